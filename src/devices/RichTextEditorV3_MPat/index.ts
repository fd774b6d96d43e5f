export {
  CorrectJSONStringForParse,
  GenerateGUID,
  GetDataFromEditor,
  SetContainerHTML,
  SetEditorData,
  TransferDataFromEditorToContainer,
} from './actions';
export { ClientVars } from './clientVariables';
export { HTMLViewerContainer } from './RichTextFlow/HTMLViewerContainer';
export type { HTMLViewerContainerProps } from './RichTextFlow/HTMLViewerContainer';
export { RichTextEditor } from './RichTextFlow/RichTextEditor';
export type { RichTextEditorProps } from './RichTextFlow/RichTextEditor';
export * from './types';
