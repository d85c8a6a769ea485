// The two pictures of the sign-in and sign-up screens, each across the screen's width: the
// banner above the form and the strip below it.
import { Image, StyleSheet } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required */
const pictures = {
  banner: { source: require('../../../../assets/images/login-banner.png') as number, aspectRatio: 1080 / 540 },
  bottom: { source: require('../../../../assets/images/login-bottom.png') as number, aspectRatio: 1080 / 240 },
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

export function SignInPicture({ picture }: { readonly picture: keyof typeof pictures }) {
  const { source, aspectRatio } = pictures[picture];
  return (
    <Image
      testID={`sign-in-${picture}`}
      accessibilityLabel="澄嶺雅集館百貨"
      source={source}
      resizeMode="contain"
      style={[styles.picture, { aspectRatio }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: undefined },
});
