// The frame of the account dialogs: their content above the "確定" / "取消" row. While the page's
// account action is out, "確定" shows its ring, and neither "取消" nor a tap outside closes the
// dialog: the action goes on whatever the shopper does, so the dialog waits for its answer.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogButtonRow } from '@/app/common/DialogButtonRow';
import { DialogFrame } from '@/app/common/DialogFrame';
import { useHoldDialogWhileBusy } from '@/app/common/useHoldDialogWhileBusy';
import { useBlocState } from '@/core/bloc';

import type { AccountActionCubit } from './AccountActionCubit';

export interface AccountDialogFrameProps {
  readonly testID: string;
  readonly accountAction: AccountActionCubit;
  readonly onConfirm: () => void;
  readonly children: ReactNode;
}

export function AccountDialogFrame({ testID, accountAction, onConfirm, children }: AccountDialogFrameProps) {
  const busy = useBlocState(accountAction);
  const close = useHoldDialogWhileBusy(busy);
  return (
    <DialogFrame testID={testID} insetHorizontal={40} insetVertical={24}>
      <View style={styles.content}>{children}</View>
      <View style={styles.gap} />
      <DialogButtonRow order="confirmFirst" onConfirm={onConfirm} onCancel={close} busy={busy} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 1, alignSelf: 'stretch' },
  gap: { height: 24 },
});
