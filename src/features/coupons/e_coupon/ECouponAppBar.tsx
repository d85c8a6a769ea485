// The red top bar of the e-coupon code: a white way back and the centred white title.
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { pageAppBarBack } from '@/app/navigation/pageAppBarBack';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';

/**
 * Shared by the toolbar and the back button, so the touch area fills the bar's full height.
 */
const TOOLBAR_HEIGHT = 56;
/**
 * Serves as the button's width and as the title's inset on both sides. The equal insets keep the
 * title centred on the whole bar instead of on the space beside the button; on a 360 wide screen
 * the title gets 360 - 112 = 248.
 */
const BACK_WIDTH = 56;

export function ECouponAppBar({ title }: { readonly title: string }) {
  const router = useAppRouter();
  // Outside a safe-area provider (tests) there is no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The inset is padding of the outer bar, not of the toolbar, so the red reaches under the status
  // bar while the toolbar keeps its height: an inset of 24 makes 80 in all.
  return (
    <View testID="e-coupon-app-bar" accessibilityRole="header" style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.toolbar}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          testID="e-coupon-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => pageAppBarBack(router)}
          style={styles.back}
        >
          <Icon font="MaterialIcons" codePoint={0xe093} size={24} color={AppColors.white} matchTextDirection />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.primary },
  toolbar: { height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  title: {
    ...appText(20, 700, 1.4),
    color: AppColors.white,
    textAlign: 'center',
    position: 'absolute',
    left: BACK_WIDTH,
    right: BACK_WIDTH,
  },
  back: { width: BACK_WIDTH, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
