// The body of a one-text page: starts the load when shown, then the waiting view, the text as
// Markdown, or the failure view.
import { useEffect } from 'react';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { useBlocState } from '@/core/bloc';
import { LazyMarkdownView } from '@/features/info/markdown/LazyMarkdownView';
import { CentredView } from '@/features/info/tabs/CentredView';

import type { TextPageCubit } from './TextPageCubit';
import type { TextPageState } from './TextPageState';

export function TextPageView<S extends TextPageState>({ cubit }: { readonly cubit: TextPageCubit<S> }) {
  const state: TextPageState = useBlocState(cubit);

  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  switch (state.kind) {
    case 'success':
      return <LazyMarkdownView testID="information-text" text={state.data} />;
    case 'failure':
      return (
        <CentredView>
          <ErrorView />
        </CentredView>
      );
    default:
      return (
        <CentredView>
          <LoadingView />
        </CentredView>
      );
  }
}
