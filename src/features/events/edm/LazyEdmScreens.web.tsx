// The catalogue viewer is not needed to start: the web build fetches it when a catalogue is
// first opened, with the waiting view meanwhile.
import { LoadingView } from '@/app/common/LoadingView';
import { lazyView } from '@/app/common/lazyView';

const screens = () => import('./edmScreens');

export const LazyEdmViewer = lazyView(() => screens().then((module) => module.EdmViewer), <LoadingView />);

export const LazyEdmOnePage = lazyView(() => screens().then((module) => module.EdmOnePage), <LoadingView />);
