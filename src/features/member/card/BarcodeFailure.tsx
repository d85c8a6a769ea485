// What the barcode's white box holds when the drawing could not be fetched: the failure glyph and
// text of the error view, small enough for the box.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { AppColors } from '@/app/theme/AppTheme';

export function BarcodeFailure() {
  return (
    <View testID="barcode-failure" style={styles.box}>
      <Icon font="MaterialIcons" codePoint={0xe237} size={24} color={AppColors.bodyText} />
      <Text style={styles.text}>發生錯誤，請重新整理頁面</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  text: { ...appText(14, 400, 1.4), color: AppColors.bodyText, textAlign: 'center' },
});
