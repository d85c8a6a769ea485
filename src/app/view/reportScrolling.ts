// The scroll props with which the tab pages tell the main-view bloc that their content is being
// scrolled (the card button hides meanwhile). A scroll starts with a drag and ends when the
// momentum after it stops, or with the drag itself when the finger lifts without a fling.
// Only vertical content reports: a carousel or horizontal list inside a page changes nothing.
// Scroll events do not bubble in React Native, so nothing further up sees them either way.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppViewEvent } from './AppViewEvent';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollReportProps {
  readonly onScrollBeginDrag?: ScrollHandler;
  readonly onScrollEndDrag?: ScrollHandler;
  readonly onMomentumScrollEnd?: ScrollHandler;
}

interface ScrollReportTarget {
  add(event: AppViewEvent): void;
}

// A lift this slow starts no momentum phase, so no momentum end would follow.
function startsMomentum(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const velocity = event.nativeEvent.velocity;
  return velocity !== undefined && (velocity.y !== 0 || velocity.x !== 0);
}

export function reportScrolling(
  target: ScrollReportTarget,
  options: { horizontal?: boolean | null } = {},
): ScrollReportProps {
  if (options.horizontal) return {};
  return {
    onScrollBeginDrag: () => target.add(AppViewEvent.startedScrolling()),
    onScrollEndDrag: (event) => {
      if (!startsMomentum(event)) target.add(AppViewEvent.endedScrolling());
    },
    onMomentumScrollEnd: () => target.add(AppViewEvent.endedScrolling()),
  };
}
