// The store's logo as the title of a top bar (the logo bar and the launch frame).
import { Image, StyleSheet } from 'react-native';

export const LOGO_APP_BAR_HEIGHT = 56;

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required */
const logo = require('../../../assets/images/logo-main.png') as number;

export function LogoTitle({ testID }: { readonly testID: string }) {
  return (
    <Image testID={testID} accessibilityLabel="澄嶺雅集館百貨" source={logo} resizeMode="contain" style={styles.logo} />
  );
}

const styles = StyleSheet.create({
  logo: { width: 185, height: 22 },
});
