// The four labels across the top of the events tab.
import type { PageController } from '@/features/events/pager/PageController';
import { LabelledTabBar } from '@/features/events/pager/LabelledTabBar';

/**
 * The position is the tab index, so "優惠券" is index 3.
 */
export const EVENTS_TAB_LABELS = ['全館活動', '品牌活動', '會員活動', '優惠券'] as const;

export interface EventsTabBarProps {
  readonly controller: PageController;
  readonly selected: number;
  readonly onTabPressed: (index: number) => void;
}

export function EventsTabBar(props: EventsTabBarProps) {
  // Holds no selection of its own: controller, selected and onTabPressed go through to the shared
  // bar unchanged.
  return <LabelledTabBar labels={EVENTS_TAB_LABELS} testID="events" {...props} />;
}
