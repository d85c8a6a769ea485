// A member data field's label, with the red star in front when the field is required.
import { StyleSheet, Text, View } from 'react-native';

import { fieldLabelText } from './MemberDataTexts';
import { RequiredMark } from './RequiredMark';

export function FieldLabel({ label, required }: { readonly label: string; readonly required: boolean }) {
  return (
    <View style={styles.row}>
      {required ? <RequiredMark /> : null}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  label: { ...fieldLabelText, flexShrink: 1, textAlign: 'left' },
});
