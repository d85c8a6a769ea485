// The message centre without messages.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';

/**
 * MessageList returns this in place of its list when a load succeeded with no messages; a failed
 * load shows MessagesFailureView instead.
 */
export function MessagesEmptyView() {
  return (
    <View testID="messages-empty-view" style={styles.view}>
      <Text style={styles.text}>目前沒有任何訊息</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingTop: 40, alignItems: 'center' },
  text: { ...appText(16, 400, 1.4), textAlign: 'center' },
});
