// The main view's side panel: member shortcuts, the service menu, the store's social pages,
// its contact details and opening hours. It keeps no state; whoever shows it passes how to
// close it, and every menu row closes it before it opens anything.
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appText } from '@/app/common/appFonts';
import { openWebPage } from '@/app/common/urlLaunching';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { appConfig } from '@/config/AppConfig';
import { Logger } from '@/core/logging/Logger';

import { DrawerColors } from './DrawerColors';
import { DrawerContactBlock } from './DrawerContactBlock';
import { DrawerDivider } from './DrawerDivider';
import { DrawerHeaderBar } from './DrawerHeaderBar';
import { DrawerMenuItem } from './DrawerMenuItem';
import { DrawerOpeningHours } from './DrawerOpeningHours';
import { DrawerShortcutRow } from './DrawerShortcutRow';
import { DrawerSocialLinks } from './DrawerSocialLinks';
import { launchLogged } from './launchLogged';
import { giftVoucherUrl, prizeWinnerUrl } from './storeLinks';

/**
 * The drawer's tests expect this name at the start of each launch warning, so renaming it breaks
 * them.
 */
const logger = new Logger('GlobalDrawer');

/**
 * A row whose then is a function counts as a thenable in JavaScript: awaiting such a row, or
 * returning it from an async function, would start its launch. Rows are therefore only passed
 * around as plain values.
 */
interface MenuRow {
  /**
   * Forms the React key within a group and the end of the testID, as in drawer-menu-food.
   */
  readonly key: string;
  readonly label: string;
  /** A location to push, or a launch of a store web page. */
  readonly then: string | (() => Promise<void>);
}

/**
 * The warning names a fixed path, not the full address, and the test compares it word for word.
 */
const launchGiftVoucher = () =>
  launchLogged(() => openWebPage(giftVoucherUrl(appConfig)), logger, 'Unable to launch cgi-bin/EWallet.php');

/**
 * The address is built once per tap and used for both the launch and the warning, so the log names
 * exactly what was tried.
 */
const launchPrizeWinners = () => {
  const url = prizeWinnerUrl(appConfig);
  return launchLogged(() => openWebPage(url), logger, `Unable to launch ${url}`);
};

/**
 * The order here is the order on screen, and a divider follows each group, the last included. The
 * list is constant, which is why the index can serve as the key of a group. A string is pushed as
 * a location, so a new entry needs a route of that name.
 */
const menuGroups: readonly (readonly MenuRow[])[] = [
  [
    { key: 'shopping', label: '品牌導覽', then: '/shopping' },
    { key: 'food', label: '美食地圖', then: '/food' },
    { key: 'traffic', label: '交通資訊', then: '/traffic' },
  ],
  [
    { key: 'gift-voucher', label: '禮券查詢', then: launchGiftVoucher },
    { key: 'facilities', label: '貼心服務', then: '/facilities' },
    { key: 'prize-winners', label: '中獎公告', then: launchPrizeWinners },
    { key: 'member-benefits', label: '會員權益', then: '/memberBenefits' },
  ],
  [
    { key: 'privacy-policy', label: '隱私權政策', then: '/privacyPolicy' },
    { key: 'about', label: '關於澄嶺雅集館', then: '/about' },
    { key: 'app-info', label: '關於APP', then: '/appInfo' },
  ],
];

export interface GlobalDrawerProps {
  /** Closes the panel; called before a menu row or shortcut opens anything. */
  readonly onClose: () => void;
}

/**
 * Lays everything out in one scrolling column, so the hours at the foot stay reachable on a short
 * screen. onClose goes to the shortcut row as well, but not to the social links or the contact
 * block, whose presses leave the panel open.
 */
export function GlobalDrawer({ onClose }: GlobalDrawerProps) {
  const router = useAppRouter();
  // The hook renders again when the window changes, so the panel keeps 85 per cent of the width
  // after a rotation: 340 of 400, then 680 of 800.
  const { width } = useWindowDimensions();

  // Takes a row and returns its press handler, so nothing runs while the menu is being drawn.
  // Closing comes first, which the tests check by order. Neither the push nor the launch is
  // awaited.
  const run = (row: MenuRow) => () => {
    onClose();
    if (typeof row.then === 'string') void router.push(row.then);
    else void row.then();
  };

  return (
    <SafeAreaView
      testID="global-drawer"
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.panel, { width: width * 0.85 }]}
    >
      <ScrollView contentContainerStyle={styles.list}>
        <DrawerHeaderBar />
        <DrawerShortcutRow onClose={onClose} />
        <View style={styles.thickRule} />
        <Text style={styles.heading}>服務專區</Text>
        {menuGroups.map((group, index) => (
          <View key={index}>
            {group.map((row) => (
              <DrawerMenuItem key={row.key} testID={`drawer-menu-${row.key}`} label={row.label} onTap={run(row)} />
            ))}
            <DrawerDivider />
          </View>
        ))}
        <DrawerSocialLinks />
        <DrawerContactBlock />
        <DrawerOpeningHours />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The panel fills the height it is given, while its width is set inline because it depends on the
 * window.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 0 },
  thickRule: { height: 2, backgroundColor: DrawerColors.rule },
  heading: { ...appText(14, 400, 1.4), color: DrawerColors.heading, paddingHorizontal: 16, paddingVertical: 10 },
});
