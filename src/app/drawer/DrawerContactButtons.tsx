// "撥打電話" dials the store and "查看地圖" shows it on the map; the drawer stays open.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { dialNumber, openWithSystem } from '@/app/common/urlLaunching';
import { AppColors } from '@/app/theme/AppTheme';
import { appConfig } from '@/config/AppConfig';
import { Logger } from '@/core/logging/Logger';

import { InkButton } from './InkButton';
import { launchLogged } from './launchLogged';
import { storeMapUrl } from './storeLinks';

/**
 * Shares its name with the loggers of the panel and the social links, so a failed launch is logged
 * under GlobalDrawer whichever part started it.
 */
const logger = new Logger('GlobalDrawer');

/**
 * The caller supplies the whole press action; the button itself knows nothing of telephones or
 * maps.
 */
interface ContactButtonProps {
  readonly icon: number;
  /**
   * Drawn as the button's text and also handed to InkButton; the drawer's tests find the button by
   * this name.
   */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * Draws the glyph and the text side by side in white on the primary colour. The style is a
 * function so that the opacity can drop to 0.85 while a finger is down.
 */
function ContactButton({ icon, label, onPress, testID }: ContactButtonProps) {
  return (
    <InkButton
      testID={testID}
      label={label}
      onPress={onPress}
      rippleColor="rgba(255, 255, 255, 0.24)"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon font="CustomIcons" codePoint={icon} size={20} color={AppColors.white} />
      <View style={styles.iconGap} />
      <Text style={styles.label}>{label}</Text>
    </InkButton>
  );
}

/**
 * Each press passes launchLogged a function rather than a started promise, so the address is
 * checked, and for the map also built, only on the press. The void marks the promise as
 * deliberately not awaited, since nothing here depends on its end.
 */
export function DrawerContactButtons() {
  const { telephoneDialled } = appConfig.storeContact;
  return (
    <View style={styles.row}>
      <ContactButton
        testID="drawer-call"
        icon={0xe81b}
        label="撥打電話"
        onPress={() =>
          void launchLogged(() => dialNumber(telephoneDialled), logger, `Unable to launch ${telephoneDialled}`)
        }
      />
      <View style={styles.buttonGap} />
      <ContactButton
        testID="drawer-map"
        icon={0xe816}
        label="查看地圖"
        onPress={() =>
          void launchLogged(() => openWithSystem(storeMapUrl(appConfig.storeContact)), logger, 'Unable to launch map')
        }
      />
    </View>
  );
}

/**
 * Android takes the button's shadow from elevation, iOS from the shadow properties, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: AppColors.primary,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  iconGap: { width: 4 },
  buttonGap: { width: 16 },
  label: { ...appText(18, 400, 1.4), color: AppColors.white },
});
