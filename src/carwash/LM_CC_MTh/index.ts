export * from './types';
export { ListItemWithSelection, QrCodeWithNumericCode, RadioButton, SelectedItem, TwoLinesWithGrayBackground } from './Common/ThemeBlocks';
