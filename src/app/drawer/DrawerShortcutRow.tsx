// The drawer's four member shortcuts. Each tap closes the drawer first, so what it opens appears
// over the main view; the member-only ones ask a guest to sign in instead.
import { StyleSheet, View } from 'react-native';

import { showLoginRequiredDialog } from '@/app/common/showLoginRequiredDialog';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppViewBloc } from '@/app/view/AppViewBloc';
import { AppViewEvent } from '@/app/view/AppViewEvent';
import { useBloc } from '@/core/bloc';

import { DrawerShortcutItem } from './DrawerShortcutItem';
import { useSignInCheck } from './useSignInCheck';

/** The member-centre tab of the main view. */
const MEMBER_TAB = 2;

export function DrawerShortcutRow({ onClose }: { readonly onClose: () => void }) {
  const router = useAppRouter();
  const appView = useBloc(AppViewBloc);
  const isSignedIn = useSignInCheck();

  const forMembers = (action: () => void) => () => {
    onClose();
    if (isSignedIn()) action();
    else void showLoginRequiredDialog();
  };

  return (
    <View style={styles.row}>
      <DrawerShortcutItem
        testID="drawer-shortcut-edms"
        icon={0xe80e}
        label="線上DM"
        onTap={() => {
          onClose();
          void router.push('/edms');
        }}
      />
      <DrawerShortcutItem
        testID="drawer-shortcut-messages"
        icon={0xe801}
        label="訊息中心"
        onTap={forMembers(() => void router.push('/messages'))}
      />
      <DrawerShortcutItem
        testID="drawer-shortcut-member"
        icon={0xe82f}
        label="會員專區"
        onTap={forMembers(() => appView.add(AppViewEvent.destinationChanged({ index: MEMBER_TAB })))}
      />
      <DrawerShortcutItem
        testID="drawer-shortcut-trade-history"
        icon={0xe81c}
        label="消費記錄"
        onTap={forMembers(() => void router.push('/memberTradeHistory'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
});
