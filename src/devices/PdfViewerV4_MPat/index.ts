export { UTCSecondsSinceEpoch } from './actions';
export { hasPdfHeader, INVALID_DOCUMENT, ValidatePdfDocument } from './document';
export { PdfViewer } from './PdfViewer/PdfViewer';
export type { PdfViewerProps } from './PdfViewer/PdfViewer';
