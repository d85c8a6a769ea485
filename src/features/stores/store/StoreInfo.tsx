// The store's place and, when it has one, its telephone, which dials the store. The number is
// shown as stored; the dialler gets it without blanks, as digits with the extension after a pause
// (see launchAddresses). A refused number and a failed dial are logged alike.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { printableAddress } from '@/app/common/launchAddresses';
import { dialNumber } from '@/app/common/urlLaunching';
import { launchLogged } from '@/app/drawer/launchLogged';
import { Logger } from '@/core/logging/Logger';
import { StoresColors } from '@/features/stores/StoresColors';

const logger = new Logger('_StoreInfo');

function dial(tel: string): void {
  const number = tel.replace(/ /g, '');
  void launchLogged(() => dialNumber(number), logger, `Unable to dial ${printableAddress(number)}`);
}

export function StoreInfo({ place, tel }: { readonly place: string; readonly tel: string }) {
  return (
    <View testID="store-info" style={styles.row}>
      <View style={styles.item}>
        <Icon font="CustomIcons" codePoint={0xe816} size={18} color={StoresColors.darkGrey} />
        <Text style={styles.text}>{place}</Text>
      </View>
      {tel ? (
        <Pressable
          testID="store-info-tel"
          accessibilityRole="button"
          accessibilityLabel={`撥打電話 ${tel}`}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
          onPress={() => dial(tel)}
          style={styles.item}
        >
          <Icon font="CustomIcons" codePoint={0xe81b} size={18} color={StoresColors.darkGrey} />
          <Text style={styles.text}>{tel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 16 },
  // A long place wraps inside the page, next to its icon, instead of running off both edges.
  item: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, maxWidth: '100%' },
  text: { ...appText(15, 400, 1.4), color: StoresColors.darkGrey, flexShrink: 1, minWidth: 0 },
});
