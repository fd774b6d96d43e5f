export { UTCSecondsSinceEpoch } from './actions';
export { ValidatePdfDocument } from './document';
export { PdfViewer } from './PdfViewer/PdfViewer';
export type { PdfViewerProps } from './PdfViewer/PdfViewer';
