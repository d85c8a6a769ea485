// "前往相關連結": opens the event's web page. The address comes from the server, so only an
// http or https page opens; a refused address or a failed launch is one log line, nothing more.
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { openWebPage } from '@/app/common/urlLaunching';
import { launchLogged } from '@/app/drawer/launchLogged';
import { outlinedButtonStyle } from '@/app/theme/AppTheme';
import { Logger } from '@/core/logging/Logger';

const logger = new Logger('_EventLink');

class RefusedLinkException extends Error {}

async function openLink(link: string): Promise<void> {
  if (!(await openWebPage(link))) throw new RefusedLinkException('Not an http or https address');
}

export function EventLink({ link }: { readonly link: string }) {
  return (
    <Pressable
      testID="event-link"
      accessibilityRole="button"
      accessibilityLabel="前往相關連結"
      android_ripple={{ color: 'rgba(230, 0, 18, 0.12)' }}
      onPress={() => void launchLogged(() => openLink(link), logger, `Unable to launch ${link}`)}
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
