// The way to a new SMS: open only once the countdown has reached 0.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { RaisedButton } from '@/app/common/RaisedButton';
import { outlinedButtonStyle } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { OtpVerificationBloc } from './OtpVerificationBloc';
import { OtpVerificationEvent } from './OtpVerificationEvent';

/**
 * The bloc's secondsToResend drives both the label and the button: at 59 the label reads 重新發送(59)
 * and there is no onPress, at 0 the button gets the outlined style and a handler that adds
 * resendRequested. The row keeps no timer of its own, so after a successful resend it is the next
 * tick, 59, that closes it again.
 */
export function OtpResendRow() {
  const bloc = useBloc(OtpVerificationBloc);
  const seconds = useBlocSelector(bloc, (s) => s.secondsToResend);
  const label = `重新發送(${seconds})`;
  return (
    <View style={styles.row}>
      <Text style={styles.question}>沒收到簡訊嗎？</Text>
      <RaisedButton
        testID="otp-resend"
        label={label}
        buttonStyle={seconds === 0 ? outlinedButtonStyle : undefined}
        onPress={seconds === 0 ? () => bloc.add(OtpVerificationEvent.resendRequested()) : undefined}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 16 },
  question: { ...appText(16, 400, 1.4), marginBottom: 8 },
  button: { alignSelf: 'stretch' },
});
