// "我的票券": the claimable, usable and used coupon tabs. The page owns the three blocs: it makes
// them, starts them once, reloads all three on the way back from the e-coupon code or the
// scanner (where coupons are spent or received) or after a redemption answered while it is
// shown, and closes them when it leaves. The three tab bodies are built with the page and kept
// for its life, whichever tab is shown: a claim answered while another tab is in sight still
// reaches the claimable tab's listener.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalPager } from '@/app/common/HorizontalPager';
import { LabelledTabBar } from '@/app/common/LabelledTabBar';
import { useTabPages } from '@/app/common/useTabPages';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useTopPageCheck } from '@/app/router/useTopPageCheck';
import { Provider, useProvided } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';

import { ApplicableCouponsBloc } from '../applicable/ApplicableCouponsBloc';
import { ApplicableCouponsEvent } from '../applicable/ApplicableCouponsEvent';
import { ApplicableCouponsTab } from '../applicable/ApplicableCouponsTab';
import { CouponColors } from '../CouponColors';
import { UsableCouponsBloc } from '../usable/UsableCouponsBloc';
import { UsableCouponsEvent } from '../usable/UsableCouponsEvent';
import { UsableCouponsTab } from '../usable/UsableCouponsTab';
import { UsedCouponsBloc } from '../used/UsedCouponsBloc';
import { UsedCouponsEvent } from '../used/UsedCouponsEvent';
import { UsedCouponsTab } from '../used/UsedCouponsTab';
import { CouponSpendingVisits } from './CouponSpendingVisits';
import { MyCouponsAppBar } from './MyCouponsAppBar';

export interface CouponsPageProps {
  /** The tab shown first: 0 "可領取", 1 "可使用", 2 "已使用"; others are taken as the nearest. */
  readonly index: number;
}

interface CouponBlocs {
  readonly applicable: ApplicableCouponsBloc;
  readonly usable: UsableCouponsBloc;
  readonly used: UsedCouponsBloc;
}

export const COUPON_TAB_LABELS = ['可領取', '可使用', '已使用'] as const;
const lastTab = COUPON_TAB_LABELS.length - 1;

export function CouponsPage({ index }: CouponsPageProps) {
  const repository = useProvided(CouponRepository);
  const router = useAppRouter();
  const inSight = useTopPageCheck();
  const [blocs] = useState<CouponBlocs>(() => ({
    applicable: new ApplicableCouponsBloc(repository),
    usable: new UsableCouponsBloc(repository),
    used: new UsedCouponsBloc(repository),
  }));
  const [firstTab] = useState(() => Math.min(lastTab, Math.max(0, index)));
  const { controller, selected, onPageChanged, moveTo } = useTabPages(firstTab);

  useEffect(() => {
    const { applicable, usable, used } = blocs;
    applicable.add(ApplicableCouponsEvent.started());
    usable.add(UsableCouponsEvent.started());
    used.add(UsedCouponsEvent.started());
    const visits = new CouponSpendingVisits();
    const reload = () => {
      applicable.add(ApplicableCouponsEvent.refreshed());
      usable.add(UsableCouponsEvent.refreshed());
      used.add(UsedCouponsEvent.refreshed());
    };
    const stopListening = router.addListener(() => {
      if (visits.locationChanged(router.location)) reload();
    });
    // A redemption can be answered after its page was left: the used coupons must not stay
    // offered (nor selected) here. Whether this page is in sight is its own stack entry's to say,
    // not the location: "/coupons/1" opens over a second coupon page, "/coupons".
    const stopHearingUses = repository.couponsUsed.subscribe(() => {
      if (visits.couponsUsed(inSight())) reload();
    });
    return () => {
      // Closed and unhooked in one step, so no later location change or answer reaches a closed bloc.
      applicable.close();
      usable.close();
      used.close();
      stopListening();
      stopHearingUses();
    };
  }, [blocs, repository, router, inSight]);

  const pages = useMemo(
    () => [
      <Provider key="applicable" type={ApplicableCouponsBloc} value={blocs.applicable}>
        <Provider type={UsableCouponsBloc} value={blocs.usable}>
          <ApplicableCouponsTab />
        </Provider>
      </Provider>,
      <Provider key="usable" type={UsableCouponsBloc} value={blocs.usable}>
        <UsableCouponsTab />
      </Provider>,
      <Provider key="used" type={UsedCouponsBloc} value={blocs.used}>
        <UsedCouponsTab />
      </Provider>,
    ],
    [blocs],
  );

  return (
    <View testID="coupons-page" style={styles.page}>
      <MyCouponsAppBar
        tabBar={
          <LabelledTabBar
            labels={COUPON_TAB_LABELS}
            testID="coupons"
            controller={controller}
            selected={selected}
            onTabPressed={moveTo}
          />
        }
      />
      <HorizontalPager
        testID="coupons-tab-view"
        controller={controller}
        pageCount={pages.length}
        onPageChanged={onPageChanged}
        pagesBuilt="all"
        renderPage={(i) => pages[i]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CouponColors.pageBackground },
});
