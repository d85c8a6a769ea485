// A profile field the app cannot change: its label and, at the end of the line, its value,
// which tells how to have it changed when tapped.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageDialog } from '@/app/common/MessageDialog';
import { showDialog } from '@/app/common/showDialog';
import { fieldLabelText } from '@/features/forms/member_data/MemberDataTexts';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

/**
 * Says that name, sex and mobile number cannot be changed in the app and that the member must
 * bring an identity document to a service centre. It names all three fields, so one text serves
 * whichever row is tapped.
 */
const CHANGE_IN_PERSON = '姓名、性別、行動電話不可於APP中更改，如需修改須本人持身分證至服務中心辦理';

export interface ReadOnlyProfileRowProps {
  readonly label: string;
  readonly value: string;
  readonly testID: string;
}

/**
 * Only the value reacts to a tap, not the label, so the spoken label joins both: label "A" with
 * value "B" is read as "A：B". The dialog's promise is dropped with void, as nothing follows its
 * closing.
 */
export function ReadOnlyProfileRow({ label, value, testID }: ReadOnlyProfileRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}：${value}`}
        onPress={() => void showDialog(() => <MessageDialog message={CHANGE_IN_PERSON} />)}
      >
        <Text style={styles.value}>{value}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MemberAreaColors.inactive,
  },
  label: fieldLabelText,
  value: { ...fieldLabelText, color: MemberAreaColors.secondaryText },
});
