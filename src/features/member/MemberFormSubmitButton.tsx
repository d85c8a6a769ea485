// "送出" of a member area form, drawn from its bloc's state: open once the form is validated and
// while no submission runs, a ring while one runs. A press closes the keyboard first, so the
// field being typed in shows the text the form sends.
import { Keyboard } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { StateHolder } from '@/core/bloc';
import { useBlocSelector } from '@/core/bloc';
import { FormSubmitButton } from '@/features/sign_in/common/FormSubmitButton';

interface SubmittableForm {
  readonly validated: boolean;
  readonly submissionStatus: string;
}

export interface MemberFormSubmitButtonProps<S extends SubmittableForm> {
  readonly holder: StateHolder<S>;
  readonly onPress: () => void;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
}

export function MemberFormSubmitButton<S extends SubmittableForm>({
  holder,
  onPress,
  testID,
  style,
}: MemberFormSubmitButtonProps<S>) {
  const { validated, inProgress } = useBlocSelector(holder, (s) => ({
    validated: s.validated,
    inProgress: s.submissionStatus === 'inProgress',
  }));
  return (
    <FormSubmitButton
      testID={testID}
      label="送出"
      enabled={validated && !inProgress}
      inProgress={inProgress}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      style={style}
    />
  );
}
