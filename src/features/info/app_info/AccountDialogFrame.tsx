// The frame of the account dialogs: their content above the "確定" / "取消" row.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeDialog } from '@/app/common/closeDialog';
import { DialogButtonRow } from '@/app/common/DialogButtonRow';
import { DialogFrame } from '@/app/common/DialogFrame';

export interface AccountDialogFrameProps {
  readonly testID: string;
  readonly onConfirm: () => void;
  readonly children: ReactNode;
}

export function AccountDialogFrame({ testID, onConfirm, children }: AccountDialogFrameProps) {
  return (
    <DialogFrame testID={testID} insetHorizontal={40} insetVertical={24}>
      <View style={styles.content}>{children}</View>
      <View style={styles.gap} />
      <DialogButtonRow order="confirmFirst" onConfirm={onConfirm} onCancel={closeDialog} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 1, alignSelf: 'stretch' },
  gap: { height: 24 },
});
