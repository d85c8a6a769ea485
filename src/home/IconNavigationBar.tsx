// The row of five shortcuts under the carousel. It scrolls sideways, with chevrons over its
// ends telling so. Its far end leaves room for the main view's card button, which floats over
// the row on a short phone: scrolled to its end, the last shortcut stands clear of it.
import { ScrollView, StyleSheet, View } from 'react-native';

import { openWebPage } from '@/app/common/urlLaunching';
import { useShownRef } from '@/app/common/useShownRef';
import { showLoginRequiredDialog } from '@/app/common/showLoginRequiredDialog';
import { launchLogged } from '@/app/drawer/launchLogged';
import { giftVoucherUrl } from '@/app/drawer/storeLinks';
import { useSignInCheck } from '@/app/drawer/useSignInCheck';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppViewBloc } from '@/app/view/AppViewBloc';
import { AppViewEvent } from '@/app/view/AppViewEvent';
import { useMainViewShown } from '@/app/view/MainViewShown';
import { OPEN_MY_CARD_ROOM } from '@/app/view/OpenMyCardButton';
import { AppColors } from '@/app/theme/AppTheme';
import { appConfig } from '@/config/AppConfig';
import { addAndWait, useBloc } from '@/core/bloc';
import { Logger } from '@/core/logging/Logger';

import { ShortcutButton } from './ShortcutButton';
import { ShortcutScrollHints } from './ShortcutScrollHints';

const logger = new Logger('IconNavigationBar');

const END_PADDING = 36;

export function IconNavigationBar() {
  const router = useAppRouter();
  const appView = useBloc(AppViewBloc);
  const isSignedIn = useSignInCheck();
  const ownShown = useShownRef();
  const mainViewShown = useMainViewShown();

  // The main view switches to the coupon events once it sees the request; going to "/" then
  // leaves only that main view, also from a second one pushed by the home button. The switch
  // takes this bar off the screen before the await resumes, so what must still be shown is the
  // main view around it.
  const openCouponEvents = async () => {
    const request = AppViewEvent.couponEventsRouteRequested();
    if (appView.state.couponEventsRouteRequested) appView.add(request);
    else await addAndWait(appView, request, (s) => s.couponEventsRouteRequested);
    if ((mainViewShown ?? ownShown).current) router.go('/');
  };

  return (
    <View testID="icon-navigation-bar" style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <ShortcutButton testID="shortcut-coupons" icon={0xe832} label="優惠券" onTap={() => void openCouponEvents()} />
        <ShortcutButton
          testID="shortcut-trade-history"
          icon={0xe81c}
          label="消費記錄"
          onTap={() => {
            if (isSignedIn()) void router.push('/memberTradeHistory');
            else void showLoginRequiredDialog();
          }}
        />
        <ShortcutButton
          testID="shortcut-shopping"
          icon={0xe804}
          label="品牌導覽"
          onTap={() => void router.push('/shopping')}
        />
        <ShortcutButton testID="shortcut-food" icon={0xe812} label="美食地圖" onTap={() => void router.push('/food')} />
        <ShortcutButton
          testID="shortcut-gift-voucher"
          icon={0xe810}
          label="禮券查詢"
          onTap={() =>
            void launchLogged(() => openWebPage(giftVoucherUrl(appConfig)), logger, 'Unable to launch EWallet.php')
          }
        />
      </ScrollView>
      <ShortcutScrollHints />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  row: {
    height: 90,
    paddingLeft: END_PADDING,
    paddingRight: Math.max(END_PADDING, OPEN_MY_CARD_ROOM),
    alignItems: 'center',
  },
});
