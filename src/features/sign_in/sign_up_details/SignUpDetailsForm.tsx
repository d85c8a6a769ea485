// The profile fields of the second sign-up step, in the order the member fills them in.
import { useMemo } from 'react';

import { AreaSelector } from '@/features/forms/member_data/AreaSelector';
import { ConsentSection } from '@/features/forms/member_data/ConsentSection';
import { memberDataFormOf } from '@/features/forms/member_data/memberDataFormOf';
import { ProfileDivider } from '@/features/forms/member_data/ProfileDivider';
import { ProfileTextField } from '@/features/forms/member_data/ProfileTextField';
import { RequiredFieldsNote } from '@/features/forms/member_data/RequiredFieldsNote';
import { SexSelector } from '@/features/forms/member_data/SexSelector';
import { useBloc } from '@/core/bloc';

import { DetailedInfoBloc } from './DetailedInfoBloc';
import { DetailedInfoEvent } from './DetailedInfoEvent';

/**
 * The line break puts the bracketed hint about the parts of an address under the label itself.
 */
export const ADDRESS_LABEL = '完整地址\n(縣/市、鄉/鎮/區、大道/路/街、巷、弄、號、樓)';
/** Longer than a valid number, so that a number typed too long shows in the disabled button. */
const TEL_MAX_LENGTH = 15;

/**
 * Holds no text of its own: each text field sends its whole content to the bloc, which validates
 * it. The required flag is passed to the field; what decides whether the form can be sent is the
 * bloc's check. A fragment is returned, so the fields lie directly in the parent's scrolling
 * content. DetailedInfoBloc must be provided above.
 */
export function SignUpDetailsForm() {
  const bloc = useBloc(DetailedInfoBloc);
  // Joins the bloc and its event constructors into the one object that the area and consent
  // widgets take. It is memoised on the bloc, so both get the same object on later renders.
  const form = useMemo(() => memberDataFormOf(bloc, DetailedInfoEvent), [bloc]);
  return (
    <>
      <RequiredFieldsNote />
      <ProfileTextField
        testID="sign-up-name"
        label="姓名"
        required
        onChanged={(name) => bloc.add(DetailedInfoEvent.nameChanged({ name }))}
      />
      <SexSelector holder={bloc} onChanged={(value) => bloc.add(DetailedInfoEvent.sexChanged({ value }))} />
      <AreaSelector form={form} />
      <ProfileTextField
        testID="sign-up-address"
        label={ADDRESS_LABEL}
        required
        onChanged={(address) => bloc.add(DetailedInfoEvent.addressChanged({ address }))}
      />
      <ProfileTextField
        testID="sign-up-tel"
        label="市話"
        required={false}
        maxLength={TEL_MAX_LENGTH}
        keyboardType="number-pad"
        onChanged={(tel) => bloc.add(DetailedInfoEvent.telChanged({ tel }))}
      />
      <ProfileTextField
        testID="sign-up-email"
        label="電子信箱"
        required={false}
        onChanged={(email) => bloc.add(DetailedInfoEvent.emailChanged({ email }))}
      />
      <ProfileDivider />
      <ConsentSection form={form} />
    </>
  );
}
