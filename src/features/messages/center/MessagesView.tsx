// The message centre's content by load status; it loads the whole list each time it opens,
// whatever push message opened it.
import { useEffect } from 'react';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { brandRefreshControl } from '@/app/common/brandRefreshControl';
import { useBlocPullToRefresh } from '@/app/common/usePullToRefresh';

import { MessageList } from './MessageList';
import { MessagesBloc } from './MessagesBloc';
import { MessagesEvent } from './MessagesEvent';
import { MessagesFailureView } from './MessagesFailureView';
import { MessagesLoadingView } from './MessagesLoadingView';

export function MessagesView() {
  const bloc = useBloc(MessagesBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  const pull = useBlocPullToRefresh(bloc, MessagesEvent.refreshed());

  useEffect(() => {
    bloc.add(MessagesEvent.started());
  }, [bloc]);

  if (status === 'failure') return <MessagesFailureView />;
  if (status !== 'success') return <MessagesLoadingView />;
  return <MessageList refreshControl={brandRefreshControl('message-list-refresh', pull)} />;
}
