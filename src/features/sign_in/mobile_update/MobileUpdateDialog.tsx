// The form of the mobile number change: the number on record and the new one. The fields give
// way to a ring while the change is sent, and come back empty after it. While the change is out,
// 取消 waits for its answer: the number may already be changed on the server.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { CircularProgress } from '@/app/common/CircularProgress';
import { DialogButtonRow } from '@/app/common/DialogButtonRow';
import { DialogFrame } from '@/app/common/DialogFrame';
import { useHoldDialogWhileBusy } from '@/app/common/useHoldDialogWhileBusy';
import { useBlocListener, useBlocSelector } from '@/core/bloc';

import type { MobileUpdateBloc } from './MobileUpdateBloc';
import { MobileUpdateEvent } from './MobileUpdateEvent';
import { MobileNumberField } from './MobileNumberField';

function NumberFields({ bloc }: { readonly bloc: MobileUpdateBloc }) {
  const inProgress = useBlocSelector(bloc, (s) => s.submissionStatus === 'inProgress');
  const complete = useBlocSelector(bloc, (s) => s.status === 'validated');
  // Each request ends with new, empty fields, even one answered before the ring was drawn.
  const [round, setRound] = useState(0);
  useBlocListener(
    bloc,
    () => setRound((r) => r + 1),
    (previous, current) => current.submissionStatus === 'inProgress' && previous.submissionStatus !== 'inProgress',
  );
  if (inProgress) {
    return (
      <View style={styles.progress}>
        <CircularProgress value={null} testID="mobile-update-progress" />
      </View>
    );
  }
  return (
    <View key={round} style={styles.fields}>
      <MobileNumberField
        testID="mobile-update-old"
        label="舊的行動電話號碼"
        complete={complete}
        onChanged={(value) => bloc.add(MobileUpdateEvent.oldMobileChanged({ value }))}
      />
      <MobileNumberField
        testID="mobile-update-new"
        label="新行動電話號碼"
        complete={complete}
        onChanged={(value) => bloc.add(MobileUpdateEvent.newMobileChanged({ value }))}
      />
    </View>
  );
}

function Buttons({ bloc }: { readonly bloc: MobileUpdateBloc }) {
  const validated = useBlocSelector(bloc, (s) => s.status === 'validated');
  const inProgress = useBlocSelector(bloc, (s) => s.submissionStatus === 'inProgress');
  const close = useHoldDialogWhileBusy(inProgress);
  return (
    <DialogButtonRow
      onCancel={() => close()}
      onConfirm={validated ? () => bloc.add(MobileUpdateEvent.submitted()) : undefined}
    />
  );
}

export function MobileUpdateDialog({ bloc }: { readonly bloc: MobileUpdateBloc }) {
  return (
    <DialogFrame testID="mobile-update-dialog" insetHorizontal={40} insetVertical={24}>
      <Text style={styles.title}>更新行動電話號碼</Text>
      <NumberFields bloc={bloc} />
      <Buttons bloc={bloc} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...appText(18, 700, 1.4), textAlign: 'center' },
  fields: { alignSelf: 'stretch', marginVertical: 8 },
  progress: { alignItems: 'center', marginVertical: 24 },
});
