// "前往相關連結": opens the event's link. The address comes from the server, so only what the link
// rules allow opens (web pages, mail, LINE, the app stores, a telephone number); a refused address
// or a failed launch is one log line, nothing more.
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { printableAddress } from '@/app/common/launchAddresses';
import { openLink } from '@/app/common/urlLaunching';
import { launchLogged } from '@/app/drawer/launchLogged';
import { outlinedButtonStyle } from '@/app/theme/AppTheme';
import { Logger } from '@/core/logging/Logger';

const logger = new Logger('_EventLink');

export function EventLink({ link }: { readonly link: string }) {
  return (
    <Pressable
      testID="event-link"
      accessibilityRole="button"
      accessibilityLabel="前往相關連結"
      android_ripple={{ color: 'rgba(230, 0, 18, 0.12)' }}
      onPress={() => void launchLogged(() => openLink(link), logger, `Unable to launch ${printableAddress(link)}`)}
      style={[styles.button, outlinedButtonStyle.container]}
    >
      <Text style={[outlinedButtonStyle.label, styles.label]}>前往相關連結</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: appText(16, 700, 1.4),
});
