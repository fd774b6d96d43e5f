import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.PDFViewer.Inputs', { URL: T.Text() });

/** The screen's inputs, as its component receives them. */
export type PDFViewerInputs = ValueOf<typeof Inputs>;

export const PDFViewer = declareScreen({
  Name: 'PDFViewer',
  Flow: 'Common',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./PDFViewer'),
});
