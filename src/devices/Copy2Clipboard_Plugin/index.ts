export { CheckClipboardPlugin, ClearClipboard, CopyToClipboard, PasteFromClipboard } from './actions';
