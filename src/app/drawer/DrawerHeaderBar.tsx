// The white bar at the top of the drawer with the store's logo in its middle.
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required
const logo = require('../../../assets/images/logo-main.png') as number;

export function DrawerHeaderBar() {
  return (
    <View testID="drawer-header-bar" style={styles.bar}>
      <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="澄嶺雅集館百貨" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 185, height: 22 },
});
