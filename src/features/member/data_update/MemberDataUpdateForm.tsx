// The loaded profile: name, sex and mobile number to read, the area, address, telephone, e-mail
// and consents to change, and "送出", with a dialog for each result. After a successful update
// the closed dialog loads the saved profile again.
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MessageDialog } from '@/app/common/MessageDialog';
import { showDialog } from '@/app/common/showDialog';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { AreaSelector } from '@/features/forms/member_data/AreaSelector';
import { ConsentSection } from '@/features/forms/member_data/ConsentSection';
import { memberDataFormOf } from '@/features/forms/member_data/memberDataFormOf';
import { ProfileDivider } from '@/features/forms/member_data/ProfileDivider';
import { ProfileTextField } from '@/features/forms/member_data/ProfileTextField';
import { RequiredFieldsNote } from '@/features/forms/member_data/RequiredFieldsNote';
import { MemberFormSubmitButton } from '@/features/member/MemberFormSubmitButton';
import { KeyboardDismissArea } from '@/features/sign_in/common/KeyboardDismissArea';
import { ADDRESS_LABEL } from '@/features/sign_in/sign_up_details/SignUpDetailsForm';
import type { MemberSexCondition } from '@/models/repository/member/MemberSexCondition';

import { MemberUpdateBloc } from './MemberUpdateBloc';
import { MemberUpdateEvent } from './MemberUpdateEvent';
import { ReadOnlyProfileRow } from './ReadOnlyProfileRow';

/**
 * The Record type asks for a text for each sex condition, so a condition added to the model fails
 * to compile until it has one here.
 */
const SEX_TEXTS: Readonly<Record<MemberSexCondition, string>> = { male: '男性', female: '女性', unknown: '貴賓' };

/**
 * The submitted event carries no data: the edits have already reached the bloc one by one through
 * the change events, and the bloc decides whether there is anything to send.
 */
function SubmitButton() {
  const bloc = useBloc(MemberUpdateBloc);
  return (
    <MemberFormSubmitButton
      holder={bloc}
      testID="member-data-submit"
      onPress={() => bloc.add(MemberUpdateEvent.submitted())}
      style={styles.submit}
    />
  );
}

/**
 * Turns a change of submissionStatus into a dialog. The comparison at the end keeps other state
 * changes, such as typing in a field, from showing the same result again.
 */
function useResultDialogs(bloc: MemberUpdateBloc): void {
  useBlocListener(
    bloc,
    (state) => {
      // Just the three finished results have a message. "canceled" gives "會員資料未更新", while
      // "initial" and "inProgress" find no entry, come out undefined and stop at the check below.
      const message = {
        success: '會員資料更新成功',
        canceled: '會員資料未更新',
        failure: '更新失敗，請檢查輸入資料正確性',
      }[state.submissionStatus as string];
      if (message === undefined) return;
      const closed = showDialog(() => <MessageDialog message={message} />);
      // The reload waits until the dialog is closed. The other two results do not reload, so what
      // was typed stays in the form for another attempt.
      if (state.submissionStatus === 'success') void closed.then(() => bloc.add(MemberUpdateEvent.refreshed()));
      // Sent as soon as the dialog is up, without waiting for it to close, and therefore ahead of
      // the refreshed event. A status change that follows from it passes through this listener
      // again and ends at the message check unless it has a message.
      bloc.add(MemberUpdateEvent.dialogShowed());
    },
    (previous, current) => previous.submissionStatus !== current.submissionStatus,
  );
}

/**
 * Each editable field takes its starting text from the loaded profile and reports changes to the
 * bloc, which holds the values that are submitted. The read-only rows send no change events.
 */
export function MemberDataUpdateForm() {
  const bloc = useBloc(MemberUpdateBloc);
  // Memoised so that the area selector and the consents receive the same form object on each
  // render for as long as the bloc stays the same.
  const form = useMemo(() => memberDataFormOf(bloc, MemberUpdateEvent), [bloc]);
  // The fields start from the profile of this load; later states do not replace what is typed.
  const memberData = useBlocSelector(bloc, (s) => s.memberData);
  // Has to stand before the early return below: React needs the same hooks in the same order on
  // each render, with or without a profile.
  useResultDialogs(bloc);
  if (!memberData) return null;
  // With keyboardShouldPersistTaps set to "handled", a tap on a button in the list works at once
  // while the keyboard is open, instead of being spent on closing it.
  return (
    <KeyboardDismissArea testID="member-data-background">
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" testID="member-data-form">
        <RequiredFieldsNote />
        <ReadOnlyProfileRow testID="member-data-name" label="姓名" value={memberData.name} />
        <ReadOnlyProfileRow testID="member-data-sex" label="性別" value={SEX_TEXTS[memberData.sex]} />
        <ReadOnlyProfileRow testID="member-data-mobile" label="行動電話" value={memberData.mobile} />
        <AreaSelector form={form} fixedHeight={false} />
        <ProfileTextField
          testID="member-data-address"
          label={ADDRESS_LABEL}
          required
          initialValue={memberData.address}
          onChanged={(address) => bloc.add(MemberUpdateEvent.addressChanged({ address }))}
        />
        <ProfileTextField
          testID="member-data-tel"
          label="市話"
          required={false}
          initialValue={memberData.tel}
          keyboardType="number-pad"
          onChanged={(tel) => bloc.add(MemberUpdateEvent.telChanged({ tel }))}
        />
        <ProfileTextField
          testID="member-data-email"
          label="電子信箱"
          required={false}
          initialValue={memberData.email}
          onChanged={(email) => bloc.add(MemberUpdateEvent.emailChanged({ email }))}
        />
        <ProfileDivider />
        <ConsentSection form={form} />
        <SubmitButton />
      </ScrollView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingVertical: 16 },
  submit: { marginTop: 24, paddingHorizontal: 32, paddingVertical: 8 },
});
