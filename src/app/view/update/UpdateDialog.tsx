// Offers the newer version the server reports: "更新" opens the store page (not awaited) and
// closes, "取消" only closes. A tap outside does nothing.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { closeDialog } from '@/app/common/closeDialog';
import { DialogFrame } from '@/app/common/DialogFrame';
import { RaisedButton } from '@/app/common/RaisedButton';
import { filledButtonStyle, outlinedButtonStyle } from '@/app/theme/AppTheme';

interface Props {
  /** Opens the store page; its failure is the caller's (the guarded zone). */
  readonly openStorePage: () => void;
}

export function UpdateDialog({ openStorePage }: Props) {
  return (
    <DialogFrame testID="update-dialog" insetHorizontal={40} insetVertical={24}>
      <Text style={styles.title} accessibilityRole="header">
        有可用的更新
      </Text>
      <Text style={styles.text}>請下載更新，以獲得更好的使用體驗</Text>
      <View style={styles.actions}>
        <View style={styles.action}>
          <RaisedButton
            testID="update-confirm"
            label="更新"
            buttonStyle={filledButtonStyle}
            onPress={() => {
              openStorePage();
              closeDialog();
            }}
          />
        </View>
        <View style={styles.action}>
          <RaisedButton testID="update-cancel" label="取消" buttonStyle={outlinedButtonStyle} onPress={closeDialog} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...appText(20, 500, 1.4), alignSelf: 'flex-start', marginBottom: 16 },
  text: { ...appText(16, 400, 1.4), alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', alignSelf: 'flex-end', marginTop: 16 },
  action: { padding: 8 },
});
