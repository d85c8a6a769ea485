// The four labels across the top of the parking page. "消費折抵" is for members: a guest is asked
// to sign in and then shown "停車優惠" instead; a member's tap there asks for the discount.
import { LabelledTabBar } from '@/app/common/LabelledTabBar';
import { showLoginRequiredDialog } from '@/app/common/showLoginRequiredDialog';
import type { TabPages } from '@/app/common/useTabPages';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { ParkingBloc } from './ParkingBloc';
import { ParkingEvent } from './ParkingEvent';

export const PARKING_TAB_LABELS = ['停車資訊', '停車優惠', '消費折抵', '繳費位置'] as const;
const DISCOUNT_TAB = 2;
const RULES_TAB = 1;
/** The parking page's tab row stands a little taller than the other tabbed pages' rows. */
export const PARKING_TAB_BAR_HEIGHT = 50;

export function ParkingTabBar({ pages }: { readonly pages: TabPages }) {
  const bloc = useBloc(ParkingBloc);
  const authenticated = useBlocSelector(bloc, (s) => s.authenticated);
  const vehicleType = useBlocSelector(bloc, (s) => s.currentVehicleType);

  const onTapped = (index: number) => {
    if (index === DISCOUNT_TAB && !authenticated) {
      void showLoginRequiredDialog().then(() => pages.moveTo(RULES_TAB));
      return;
    }
    if (index === DISCOUNT_TAB) bloc.add(ParkingEvent.discountQueried({ vehicleType }));
    bloc.add(ParkingEvent.navigationItemTapped({ index }));
    pages.moveTo(index);
  };

  return (
    <LabelledTabBar
      labels={PARKING_TAB_LABELS}
      testID="parking"
      controller={pages.controller}
      selected={pages.selected}
      onTabPressed={onTapped}
      height={PARKING_TAB_BAR_HEIGHT}
    />
  );
}
