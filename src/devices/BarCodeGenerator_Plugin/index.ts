export { escapeMarkup, InitCanvas, NewBarcode } from './actions';
