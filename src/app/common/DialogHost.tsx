// Draws the open dialogs over the whole app, each above its own dimmed barrier. Mounted once,
// near the root, beside the router, whose pages the dialogs belong to. A dialog that holds itself
// while busy closes by the barrier or the system back only once the hold ends.
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DialogHoldContext, dialogHoldFor } from './DialogHoldContext';
import { dialogStack } from './dialogStack';
import type { DialogPages, OpenDialog } from './dialogStack';

function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const hold = useMemo(() => dialogHoldFor(dialog.id), [dialog.id]);
  const dismiss = () => {
    if (dialog.barrierDismissible) hold.close(undefined);
  };
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable
          testID="dialog-barrier"
          accessibilityLabel="關閉對話框"
          accessibilityRole="button"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={dismiss}
        />
        <View style={styles.content} pointerEvents="box-none">
          <DialogHoldContext.Provider value={hold}>{dialog.build()}</DialogHoldContext.Provider>
        </View>
      </View>
    </Modal>
  );
}

export function DialogHost({ pages }: { readonly pages?: DialogPages }) {
  useEffect(() => dialogStack.attachHost(pages), [pages]);
  const dialogs = useSyncExternalStore(
    (notify) => dialogStack.subscribe(notify),
    () => dialogStack.current,
  );
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});
