// The parking page's content: the four tabs under their labels, swiped or tapped. The four tab
// views are made with the page and kept for its life, so a tab left and entered again (the
// vehicle chosen, its scroll, a pull in progress) is as it was. Each build reloads the picture
// addresses, and coming back to the app refreshes the discount and coupons.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalPager } from '@/app/common/HorizontalPager';
import { useTabPages } from '@/app/common/useTabPages';
import { useBloc } from '@/core/bloc';
import { Logger } from '@/core/logging/Logger';
import { ParkingInfoCubit } from '@/features/parking/info/ParkingInfoCubit';
import { ParkingInfoTab } from '@/features/parking/info/ParkingInfoTab';
import { ParkingPaymentLocationTab } from '@/features/parking/info/ParkingPaymentLocationTab';
import { ParkingRulesTab } from '@/features/parking/info/ParkingRulesTab';

import { ParkingBloc } from './ParkingBloc';
import { ParkingColors } from './ParkingColors';
import { ParkingDiscountTab } from './ParkingDiscountTab';
import { ParkingEvent } from './ParkingEvent';
import { PARKING_TAB_LABELS, ParkingTabBar } from './ParkingTabBar';
import { useAppResumed } from './useAppResumed';

const logger = new Logger('ParkingView');

const TABS = [ParkingInfoTab, ParkingRulesTab, ParkingDiscountTab, ParkingPaymentLocationTab] as const;

export function ParkingView() {
  const bloc = useBloc(ParkingBloc);
  const pictures = useBloc(ParkingInfoCubit);
  const pages = useTabPages();

  // After every build, as the addresses may depend on what changed.
  useEffect(() => pictures.load());
  useAppResumed(() => {
    bloc.add(ParkingEvent.refreshed());
    logger.log('refreshed parking bloc because the app is resumed');
  });

  return (
    <View testID="parking-view" style={styles.page}>
      <ParkingTabBar pages={pages} />
      <HorizontalPager
        testID="parking-tab-bodies"
        controller={pages.controller}
        pageCount={PARKING_TAB_LABELS.length}
        onPageChanged={pages.onPageChanged}
        pagesBuilt="all"
        renderPage={(index) => {
          const Tab = TABS[index];
          return Tab ? <Tab /> : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ParkingColors.pageBackground },
});
