// The outlined full-width button under a sign-in form that leads to the other form.
import { StyleSheet } from 'react-native';

import { RaisedButton } from '@/app/common/RaisedButton';
import { outlinedButtonStyle } from '@/app/theme/AppTheme';

export function SignInLinkButton({
  label,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <RaisedButton
      testID={testID}
      label={label}
      buttonStyle={outlinedButtonStyle}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 45 },
});
