// The catalogue viewer is not needed to start: the web build fetches it when a catalogue is
// first opened, with the waiting view meanwhile, and the failure view if it cannot.
import { LoadingView } from '@/app/common/LoadingView';
import { lazyView } from '@/app/common/lazyView';

import { EdmScreenFailure } from './EdmScreenFailure';

const screens = () => import('./edmScreens');

/** A message's catalogue is not known before its viewer loads it: no bar to name it. */
function EdmOnePageFailure() {
  return <EdmScreenFailure />;
}

export const LazyEdmViewer = lazyView(() => screens().then((module) => module.EdmViewer), {
  waiting: <LoadingView />,
  failed: EdmScreenFailure,
});

export const LazyEdmOnePage = lazyView(() => screens().then((module) => module.EdmOnePage), {
  waiting: <LoadingView />,
  failed: EdmOnePageFailure,
});
