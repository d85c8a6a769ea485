// reportScrolling for the main-view bloc above the calling page.
import { useMemo } from 'react';

import { useBloc } from '@/core/bloc';

import { AppViewBloc } from './AppViewBloc';
import type { ScrollReportProps } from './reportScrolling';
import { reportScrolling } from './reportScrolling';

/**
 * Memoised on the horizontal value rather than the options object, so a caller may pass a fresh
 * literal on each render and still get the same handlers. Null counts as vertical.
 */
export function useReportScrolling(options: { horizontal?: boolean | null } = {}): ScrollReportProps {
  const bloc = useBloc(AppViewBloc);
  const horizontal = options.horizontal ?? false;
  return useMemo(() => reportScrolling(bloc, { horizontal }), [bloc, horizontal]);
}
