// The catalogue viewer's two screens in one module, so that the web build fetches them as one
// script (two imports of the viewer would leave it in the start-up bundle as shared code).
export { EdmOnePage } from './EdmOnePage';
export { EdmViewer } from './EdmViewer';
