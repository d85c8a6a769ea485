// Phones bundle the catalogue viewer with the rest; the web build fetches it on first use
// (LazyEdmScreens.web.tsx).
export { EdmOnePage as LazyEdmOnePage } from './EdmOnePage';
export { EdmViewer as LazyEdmViewer } from './EdmViewer';
