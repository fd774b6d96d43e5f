export { UTCSecondsSinceEpoch } from './actions';
export { hasPdfHeader, ValidatePdfDocument } from './document';
export { PdfViewer } from './PdfViewer/PdfViewer';
export type { PdfViewerProps } from './PdfViewer/PdfViewer';
