// The Markdown renderer is not needed to start: the web build fetches it when a text page first
// shows a text, with the waiting view meanwhile, and the text page's failure view if it cannot.
import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { lazyView } from '@/app/common/lazyView';
import { CentredView } from '@/features/info/tabs/CentredView';

function MarkdownFailure() {
  return (
    <CentredView>
      <ErrorView />
    </CentredView>
  );
}

export const LazyMarkdownView = lazyView(() => import('./MarkdownView').then((module) => module.MarkdownView), {
  waiting: (
    <CentredView>
      <LoadingView />
    </CentredView>
  ),
  failed: MarkdownFailure,
});
