// The loaded card. While it is shown it follows the router: the card or an e-coupon over it in
// front raises the screen to full brightness for the scanner at the till (from the moment the
// card appears), any other page gives the system's brightness back. Coming back from an e-coupon counts the coupons again (some may
// have been used); coming back from anywhere else reads the stored carrier again.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { ScreenBrightnessHelper } from '@/app/common/ScreenBrightnessHelper';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';
import { MemberLevelRow } from '@/features/member/MemberLevelRow';

import { CardCodes } from './CardCodes';
import { CardCouponsRow } from './CardCouponsRow';
import { CardHolderName } from './CardHolderName';
import { CardIdRenewalButton } from './CardIdRenewalButton';
import { MemberCardBloc } from './MemberCardBloc';
import { MemberCardEvent } from './MemberCardEvent';

const CARD_PATH = '/memberCard';

function pathOf(location: string): string {
  return location.split('?')[0] ?? location;
}

function useBrightnessWhileInFront(bloc: MemberCardBloc): void {
  const router = useAppRouter();
  const eCouponVisited = useRef(false);
  useEffect(() => {
    let disposed = false;
    const onLocation = async (location: string) => {
      switch (pathOf(location)) {
        case CARD_PATH:
          if (eCouponVisited.current) {
            bloc.add(MemberCardEvent.usableCouponsRefreshed());
            eCouponVisited.current = false;
          } else {
            bloc.add(MemberCardEvent.carrierRefreshed());
          }
          await ScreenBrightnessHelper.setFullBrightness();
          return;
        case '/eCoupon':
          await ScreenBrightnessHelper.setFullBrightness();
          if (!disposed) eCouponVisited.current = true;
          return;
        default:
          await ScreenBrightnessHelper.resetBrightness();
      }
    };
    const listener = (location: string) => void onLocation(location);
    router.addListener(listener);
    // The card is in front when it first loads, and again after each renewal of its code: the
    // till is about to scan it, so it does not wait for the next page change to light up.
    if (pathOf(router.location) === CARD_PATH) void ScreenBrightnessHelper.setFullBrightness();
    return () => {
      disposed = true;
      router.removeListener(listener);
      void ScreenBrightnessHelper.resetBrightness();
    };
  }, [router, bloc]);
}

function LevelRow() {
  const bloc = useBloc(MemberCardBloc);
  const level = useBlocSelector(bloc, (s) => s.memberInfo.level);
  const velaCounts = useBlocSelector(bloc, (s) => s.velaCounts);
  return <MemberLevelRow level={level} velaCounts={velaCounts} />;
}

export function MemberCardContent() {
  const bloc = useBloc(MemberCardBloc);
  useBrightnessWhileInFront(bloc);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="member-card-content">
      <View testID="member-card" style={styles.card}>
        <CardHolderName />
        <Text style={styles.store}>澄嶺雅集館百貨</Text>
        <LevelRow />
        <View style={styles.divider} />
        <CardCodes />
        <CardIdRenewalButton />
        <View style={styles.divider} />
        <CardCouponsRow />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  store: { ...appText(14, 400, 1.4), color: MemberAreaColors.secondaryText },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: MemberAreaColors.inactive },
});
