// The submit button of a sign-in form, drawn from its bloc's state: open while the form is
// validated (and, unless the form says otherwise, no submission runs), a ring while one runs.
import { Keyboard } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { StateHolder } from '@/core/bloc';
import { useBlocSelector } from '@/core/bloc';

import { FormSubmitButton } from './FormSubmitButton';

interface SubmittableState {
  readonly status: string;
  readonly submissionStatus: string;
}

export interface StateSubmitButtonProps<S extends SubmittableState> {
  readonly holder: StateHolder<S>;
  readonly label: string;
  readonly onSubmit: () => void;
  /** The first sign-up step stays red while its check runs (its bloc drops a second press). */
  readonly openWhileInProgress?: boolean;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
}

export function StateSubmitButton<S extends SubmittableState>({
  holder,
  label,
  onSubmit,
  openWhileInProgress = false,
  testID,
  style,
}: StateSubmitButtonProps<S>) {
  const { validated, inProgress } = useBlocSelector(holder, (s) => ({
    validated: s.status === 'validated',
    inProgress: s.submissionStatus === 'inProgress',
  }));
  return (
    <FormSubmitButton
      testID={testID}
      label={label}
      enabled={validated && (openWhileInProgress || !inProgress)}
      inProgress={inProgress}
      style={style}
      onPress={() => {
        Keyboard.dismiss();
        onSubmit();
      }}
    />
  );
}
