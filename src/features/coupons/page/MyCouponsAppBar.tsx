// The app bar of "我的票券": a way back that opens the main view anew (the page may be the only
// one in the stack), the title, the scanner button, and the tab bar below.
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppBarBackButton } from '@/app/common/AppBarBackButton';
import { AppBarIconButton } from '@/app/common/AppBarIconButton';
import { appText } from '@/app/common/appFonts';
import { TopBarFrame } from '@/app/common/TopBarFrame';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';

import { openScanner } from './openScanner';

const TOOLBAR_HEIGHT = 42;
const SCAN_GLYPH = 0xe823;

export function MyCouponsAppBar({ tabBar }: { readonly tabBar: ReactNode }) {
  const router = useAppRouter();
  return (
    <TopBarFrame
      testID="my-coupons-app-bar"
      toolbarHeight={TOOLBAR_HEIGHT}
      elevation={1}
      titleInset={56}
      leading={<AppBarBackButton testID="my-coupons-back" onPress={() => void router.pushMainView()} />}
      title={
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          我的票券
        </Text>
      }
      actions={
        <AppBarIconButton
          testID="my-coupons-scan"
          font="CustomIcons"
          codePoint={SCAN_GLYPH}
          tooltip="掃描QR Code"
          padding={[8, 8, 16, 8]}
          onPress={() => openScanner(router)}
        />
      }
      bottom={tabBar}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...appText(16, 700, 1.6), color: AppColors.bodyText, textAlign: 'center' },
});
