// The consent to the terms of service, with the way to read them.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { SquareCheckbox } from '@/features/forms/member_data/SquareCheckbox';

import { EssentialInfoBloc } from './EssentialInfoBloc';
import { EssentialInfoEvent } from './EssentialInfoEvent';

/**
 * A tap on the box changes nothing here directly: it adds acceptTermsChanged to the bloc, and the
 * new acceptTerms comes back through the selector as checked. The link is a Pressable of its own
 * beside the box, so opening the terms leaves the consent as it was. An EssentialInfoBloc must be
 * provided above this row.
 */
export function TermsRow() {
  const bloc = useBloc(EssentialInfoBloc);
  const router = useAppRouter();
  const accepted = useBlocSelector(bloc, (s) => s.acceptTerms);
  return (
    <View style={styles.row}>
      <SquareCheckbox
        testID="sign-up-accept-terms"
        accessibilityLabel="接受服務條款"
        checked={accepted}
        onChanged={(value) => bloc.add(EssentialInfoEvent.acceptTermsChanged({ value }))}
      />
      <View style={styles.gap} />
      <Text style={styles.text}>送出註冊資料即為接受澄嶺雅集館</Text>
      <Pressable
        testID="sign-up-terms"
        accessibilityRole="link"
        accessibilityLabel="服務條款"
        onPress={() => void router.push('/terms')}
      >
        <Text style={styles.link}>服務條款</Text>
      </Pressable>
    </View>
  );
}

/**
 * flexShrink lets the sentence wrap on a narrow screen; React Native's default of 0 would let it
 * push the link out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, marginBottom: 24 },
  gap: { width: 8 },
  text: { ...appText(14, 400, 1.4), flexShrink: 1 },
  link: { ...appText(16, 400, 1.4), textDecorationLine: 'underline' },
});
