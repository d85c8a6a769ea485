// The sign-in form: the method tabs, the ID, the birth date or the card number, the mobile
// number and 登入. Switching the method brings a new, empty field for the other secret.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { identityFields } from '@/features/sign_in/common/identityFields';
import { IdentityTextField } from '@/features/sign_in/common/IdentityTextField';
import { StateSubmitButton } from '@/features/sign_in/common/StateSubmitButton';

import { LogInBloc } from './LogInBloc';
import { LogInEvent } from './LogInEvent';
import { LogInMethodTabs } from './LogInMethodTabs';

/**
 * Both branches return an IdentityTextField at the same place in the tree, so without the two keys
 * React would keep one instance across a switch, and text typed as a birth date could stay on
 * screen as a card number. The different keys make it drop the old field and mount a new one.
 */
function SecretField() {
  const bloc = useBloc(LogInBloc);
  const method = useBlocSelector(bloc, (s) => s.method);
  // LogInMethod has just the members normal and card, so whatever is not card falls through to the
  // birth date below; a third method would land there too.
  if (method === 'card') {
    return (
      <IdentityTextField
        key="card"
        testID="log-in-card"
        holder={bloc}
        field={identityFields.card}
        isValid={(s) => s.card.isValid}
        onChanged={(card) => bloc.add(LogInEvent.cardChanged({ card }))}
      />
    );
  }
  return (
    <IdentityTextField
      key="birth"
      testID="log-in-birth"
      holder={bloc}
      field={identityFields.birth}
      isValid={(s) => s.birth.isValid}
      onChanged={(birth) => bloc.add(LogInEvent.birthChanged({ birth }))}
    />
  );
}

/**
 * Holds no text itself: a field sends its edits to the bloc as events, and isValid reads the
 * verdict back from the bloc's state. The ID and mobile fields keep their place when the method
 * changes, since only SecretField swaps its child.
 */
export function LogInForm() {
  const bloc = useBloc(LogInBloc);
  return (
    <View style={styles.box} testID="log-in-form">
      <LogInMethodTabs />
      <View style={styles.fields}>
        <IdentityTextField
          testID="log-in-id"
          holder={bloc}
          field={identityFields.id}
          isValid={(s) => s.id.isValid}
          onChanged={(id) => bloc.add(LogInEvent.idChanged({ id }))}
        />
        <SecretField />
        <IdentityTextField
          testID="log-in-mobile"
          holder={bloc}
          field={identityFields.mobile}
          isValid={(s) => s.mobile.isValid}
          onChanged={(mobile) => bloc.add(LogInEvent.mobileChanged({ mobile }))}
        />
        <StateSubmitButton
          holder={bloc}
          testID="log-in-submit"
          label="登入"
          style={styles.submit}
          onSubmit={() => bloc.add(LogInEvent.submitted())}
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the tabs' square corners to the frame's rounded ones.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 24, borderWidth: 1, borderColor: AppColors.primary, borderRadius: 8, overflow: 'hidden' },
  fields: { padding: 16 },
  submit: { height: 45, marginTop: 16 },
});
