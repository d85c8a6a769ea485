// The four consents to receive member information, two to a row under their title.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { useBlocSelector } from '@/core/bloc';

import type { Consent, MemberDataFields, MemberDataForm } from './MemberDataForm';
import { SquareCheckbox } from './SquareCheckbox';

/**
 * Record over Consent makes a consent without a label a type error. Each text serves as both the
 * visible label and the checkbox's accessibility label.
 */
const LABELS: Readonly<Record<Consent, string>> = {
  accept1: '檔期文宣',
  accept2: '專櫃DM',
  accept3: '優惠簡訊',
  accept4: '檔期EDM',
};

/**
 * The order on the screen. The type does not demand that each consent appears, so a new one must
 * be added here as well to be shown. The left consent is the row's key and must not start two
 * rows.
 */
const ROWS: readonly (readonly [Consent, Consent])[] = [
  ['accept1', 'accept2'],
  ['accept3', 'accept4'],
];

function ConsentCheckbox<S extends MemberDataFields>({
  form,
  consent,
}: {
  readonly form: MemberDataForm<S>;
  readonly consent: Consent;
}) {
  // The consent's name is also the name of its state field, so one component serves all four. The
  // tick follows the state; a press only reports the new value through consentChanged.
  const checked = useBlocSelector(form.holder, (s) => s[consent]);
  return (
    <View style={styles.cell}>
      <SquareCheckbox
        testID={`consent-${consent}`}
        accessibilityLabel={LABELS[consent]}
        checked={checked}
        onChanged={(value) => form.consentChanged(consent, value)}
      />
      <View style={styles.gap} />
      <Text style={styles.label}>{LABELS[consent]}</Text>
    </View>
  );
}

export function ConsentSection<S extends MemberDataFields>({ form }: { readonly form: MemberDataForm<S> }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>我願意接收會員資訊</Text>
      {ROWS.map(([left, right]) => (
        <View key={left} style={styles.row}>
          <ConsentCheckbox form={form} consent={left} />
          <ConsentCheckbox form={form} consent={right} />
        </View>
      ))}
    </View>
  );
}

/**
 * Cells of flex 1 split a row in halves, and flexShrink lets a long label wrap within its half.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'stretch' },
  title: { ...appText(18, 500, 1.4), textAlign: 'left' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  gap: { width: 8 },
  label: { ...appText(18, 400, 1.4), flexShrink: 1 },
});
