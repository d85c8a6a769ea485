// The five tabs of the main view, by index, with the page each shows (the tickets tab opens a
// page of its own instead).
import type { ReactElement } from 'react';

import type { HomeBloc } from '@/home/HomeBloc';
import { HomePage } from '@/home/HomePage';
import { CouponEventsPage } from '@/features/coupons/events/CouponEventsPage';
import type { EventsBloc } from '@/features/events/list/EventsBloc';
import { EventsTabPage } from '@/features/events/list/EventsTabPage';
import { MemberCenterPage } from '@/features/member/center/MemberCenterPage';
import { ParkingPage } from '@/features/parking/tabs/ParkingPage';
import type { MemberBloc } from '@/features/member/MemberBloc';

export interface TabBlocs {
  readonly homeBloc: HomeBloc;
  readonly eventsBloc: EventsBloc;
  readonly memberBloc: MemberBloc;
}

export interface AppViewTab {
  readonly label: string;
  /** CustomIcons code points. */
  readonly icon: number;
  readonly selectedIcon: number;
  readonly page: (blocs: TabBlocs) => ReactElement;
}

export const TICKETS_TAB = 3;
export const MEMBER_TAB = 2;

export const appViewTabs: readonly AppViewTab[] = [
  {
    label: '首頁',
    icon: 0xe814,
    selectedIcon: 0xe813,
    page: ({ homeBloc, memberBloc }) => <HomePage homeBloc={homeBloc} memberBloc={memberBloc} />,
  },
  {
    label: '優惠活動',
    icon: 0xe826,
    selectedIcon: 0xe825,
    page: ({ eventsBloc }) => <EventsTabPage bloc={eventsBloc} couponEventsPage={CouponEventsPage} />,
  },
  {
    label: '會員專區',
    icon: 0xe82e,
    selectedIcon: 0xe82e,
    page: ({ memberBloc }) => <MemberCenterPage memberBloc={memberBloc} />,
  },
  // The tickets tab opens a page of its own; its body is never shown.
  { label: '我的票券', icon: 0xe82b, selectedIcon: 0xe829, page: () => <></> },
  {
    label: '停車服務',
    icon: 0xe81a,
    selectedIcon: 0xe819,
    page: () => <ParkingPage />,
  },
];
