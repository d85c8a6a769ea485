// The labels across the top of a tabbed information page.
import type { PageController } from '@/features/events/pager/PageController';
import { LABELLED_TAB_BAR_HEIGHT, LabelledTabBar } from '@/features/events/pager/LabelledTabBar';

export const INFO_TAB_BAR_HEIGHT = LABELLED_TAB_BAR_HEIGHT;

export interface InfoTabBarProps {
  readonly labels: readonly string[];
  readonly controller: PageController;
  readonly selected: number;
  readonly onTabPressed: (index: number) => void;
}

export function InfoTabBar(props: InfoTabBarProps) {
  // InfoTabBarProps declares no testID, so the spread that follows leaves "info" in place; with
  // such a prop, the caller's value would win.
  return <LabelledTabBar testID="info" {...props} />;
}
