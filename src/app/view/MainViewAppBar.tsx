// The main view's top bar: the logo with the drawer button. Stands until LogoAppBar
// (showLeading and showActions true) takes its place.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { AppTheme } from '@/app/theme/AppTheme';

import { useDrawerControl } from './drawerControl';

export function MainViewAppBar() {
  const drawer = useDrawerControl();
  // The inset is added above the row: the side boxes are 56 high, so a top inset of 24 makes the
  // bar 24 + 56 = 80 high, since minHeight counts padding.
  const insets = useSafeAreaInsets();
  // The empty box at the end is as wide as the drawer button, so the flexed title between them
  // stays centred on the bar.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        testID="open-drawer"
        accessibilityRole="button"
        accessibilityLabel="開啟選單"
        style={styles.leading}
        onPress={drawer.open}
      >
        <Icon font="MaterialIcons" codePoint={0xe5d2} />
      </Pressable>
      <Text style={styles.title}>澄嶺雅集館百貨</Text>
      <View style={styles.leading} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, backgroundColor: AppTheme.appBar.background },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...appText(18, 700, 1.4), flex: 1, textAlign: 'center' },
});
