// The store's telephone number and address, with the buttons to call it and find it.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { appConfig } from '@/config/AppConfig';

import { DrawerContactButtons } from './DrawerContactButtons';

/**
 * Takes no props: the texts come from the app's configuration, and the buttons below read the same
 * storeContact entry for themselves.
 */
export function DrawerContactBlock() {
  // telephoneShown is only for reading; the call button dials the separate telephoneDialled, so a
  // new number has to be changed in both.
  const { telephoneShown, streetAddress } = appConfig.storeContact;
  return (
    <View testID="drawer-contact-block" style={styles.block}>
      <Text style={styles.text}>{telephoneShown}</Text>
      <Text style={styles.text}>{streetAddress}</Text>
      <View style={styles.gap} />
      <DrawerContactButtons />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, alignItems: 'flex-start' },
  text: appText(14, 400, 1.4),
  gap: { height: 8 },
});
