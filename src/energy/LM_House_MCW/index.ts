export { MyContract_Widget, type MyContract_WidgetProps } from './Contracts/MyContract_Widget';
export * from './types';
