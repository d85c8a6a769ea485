// The store's Facebook, LINE and Instagram pages. The drawer stays open while one is shown.
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { openWebPage } from '@/app/common/urlLaunching';
import { appConfig } from '@/config/AppConfig';
import { Logger } from '@/core/logging/Logger';

import { InkButton } from './InkButton';
import { launchLogged } from './launchLogged';
import { instagramUrl, lineAccountUrl } from './storeLinks';

/**
 * The same name as the panel's own logger, so failures here are logged with those of the menu.
 */
const logger = new Logger('GlobalDrawer');

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required */
const links: readonly {
  /**
   * Serves as the React key and as the end of the testID, as in drawer-social-line, so it must be
   * unique in the list.
   */
  readonly key: string;
  /**
   * The images carry no text, so this is the name the link is found by.
   */
  readonly label: string;
  readonly image: ImageSourcePropType;
  /**
   * Worked out once, when the module loads, from the configuration of that moment; a later change
   * to it would not reach the list.
   */
  readonly url: string;
}[] = [
  {
    key: 'facebook',
    label: 'Facebook',
    image: require('../../../assets/icons/FB.png') as ImageSourcePropType,
    url: appConfig.storeContact.facebookPageUrl,
  },
  {
    key: 'line',
    label: 'LINE',
    image: require('../../../assets/icons/LINE_square.png') as ImageSourcePropType,
    url: lineAccountUrl(appConfig.storeContact),
  },
  {
    key: 'instagram',
    label: 'Instagram',
    image: require('../../../assets/icons/IG-36.png') as ImageSourcePropType,
    url: instagramUrl(appConfig.storeContact),
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

export function DrawerSocialLinks() {
  // The buttons take the role of link, unlike the rest of the drawer, so a search by the button
  // role misses them. The url opened is also the one named in the warning if the launch fails.
  return (
    <View style={styles.row}>
      {links.map((link) => (
        <InkButton
          key={link.key}
          testID={`drawer-social-${link.key}`}
          accessibilityRole="link"
          label={link.label}
          onPress={() => void launchLogged(() => openWebPage(link.url), logger, `Unable to launch ${link.url}`)}
          style={styles.button}
        >
          <Image source={link.image} resizeMode="contain" style={styles.image} />
        </InkButton>
      ))}
    </View>
  );
}

/**
 * A 36 image with 8 of padding on each side makes a pressable square of 52.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  button: { padding: 8 },
  image: { width: 36, height: 36 },
});
