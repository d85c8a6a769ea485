// The catalogue viewer is not needed to start: the web build fetches it when a catalogue is
// first opened, with the waiting view meanwhile.
import { LoadingView } from '@/app/common/LoadingView';
import { lazyView } from '@/app/common/lazyView';

export const LazyEdmViewer = lazyView(() => import('./EdmViewer').then((module) => module.EdmViewer), <LoadingView />);

export const LazyEdmOnePage = lazyView(
  () => import('./EdmOnePage').then((module) => module.EdmOnePage),
  <LoadingView />,
);
