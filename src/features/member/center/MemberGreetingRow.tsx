// "<name> 貴賓您好！" on a white strip.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';
import { MemberBloc } from '@/features/member/MemberBloc';

export function MemberGreetingRow() {
  const name = useBlocSelector(useBloc(MemberBloc), (s) => s.memberInfo.name);
  return (
    <View style={styles.row} testID="member-greeting">
      <Text style={styles.name}>{name}</Text>
      <View style={styles.gap} />
      <Text style={styles.greeting}>貴賓您好！</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MemberAreaColors.inactive,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  name: appText(16, 700, 1.4),
  gap: { width: 8 },
  greeting: appText(16, 400, 1.4),
});
