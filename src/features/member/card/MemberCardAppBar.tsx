// The card page's red bar: the way back, "我的卡片" and the scanner.
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { pageAppBarBack } from '@/app/navigation/pageAppBarBack';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';

/**
 * The height without the inset: with an inset of 47 the whole bar is 47 + 56 = 103 high.
 */
const TOOLBAR_HEIGHT = 56;

/**
 * Reads the inset from the context itself, because the library's useSafeAreaInsets hook throws
 * where there is no provider.
 */
export function MemberCardAppBar() {
  const router = useAppRouter();
  // Outside a safe-area provider (tests) there is no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The inset is padding on the outer view, so the red reaches the top edge of the screen while
  // the title and buttons stay below the inset.
  return (
    <View style={[styles.bar, { paddingTop: top }]} accessibilityRole="header" testID="member-card-app-bar">
      <View style={styles.toolbar}>
        <Text style={styles.title}>我的卡片</Text>
        <Pressable
          testID="member-card-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.button}
          onPress={() => pageAppBarBack(router)}
        >
          <Icon font="MaterialIcons" codePoint={0xe093} color={AppColors.white} matchTextDirection />
        </Pressable>
        <Pressable
          testID="member-card-scan"
          accessibilityRole="button"
          accessibilityLabel="掃描"
          style={styles.button}
          onPress={() => void router.push('/scan')}
        >
          <Icon font="CustomIcons" codePoint={0xe823} size={24} color={AppColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title is laid absolutely over the full width, which centres it on the bar whatever the
 * buttons measure and leaves only the two buttons for "space-between" to push to the edges. It is
 * rendered before them, so they lie above it and receive their presses.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.primary },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    ...appText(18, 700, 1.4),
    color: AppColors.white,
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
  },
  button: { padding: 12 },
});
