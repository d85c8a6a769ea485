// The body of a form screen: a tap anywhere outside a field takes the focus away, which closes
// the keyboard.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

export function KeyboardDismissArea({ children, testID }: { readonly children?: ReactNode; readonly testID: string }) {
  return (
    <Pressable
      style={styles.area}
      testID={testID}
      accessible={false}
      accessibilityLabel="收起鍵盤"
      onPress={Keyboard.dismiss}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
