// The Markdown renderer is not needed to start: the web build fetches it when a text page first
// shows a text, with the waiting view meanwhile.
import { LoadingView } from '@/app/common/LoadingView';
import { lazyView } from '@/app/common/lazyView';
import { CentredView } from '@/features/info/tabs/CentredView';

export const LazyMarkdownView = lazyView(
  () => import('./MarkdownView').then((module) => module.MarkdownView),
  <CentredView>
    <LoadingView />
  </CentredView>,
);
