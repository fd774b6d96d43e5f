export { AndroidBackButton_Press } from './Backbutton/AndroidBackButton_Press';
export type { AndroidBackButton_PressProps } from './Backbutton/AndroidBackButton_Press';
