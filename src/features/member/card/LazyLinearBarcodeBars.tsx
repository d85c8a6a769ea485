// Phones bundle the barcode drawing with the rest; the web build fetches it on first use
// (LazyLinearBarcodeBars.web.tsx).
export { LinearBarcodeBars as LazyLinearBarcodeBars } from './LinearBarcodeBars';
