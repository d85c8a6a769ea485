// The body of a form screen: a tap anywhere outside a field takes the focus away, which closes
// the keyboard; a tap on a field leaves it the focus it just took.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { pressLandsInField } from '@/features/forms/pressLandsInField';

export function KeyboardDismissArea({ children, testID }: { readonly children?: ReactNode; readonly testID: string }) {
  return (
    <Pressable
      style={styles.area}
      testID={testID}
      accessible={false}
      accessibilityLabel="收起鍵盤"
      onPress={(event) => {
        if (!pressLandsInField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
