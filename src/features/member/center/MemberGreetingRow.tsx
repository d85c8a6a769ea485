// "<name> 貴賓您好！" on a white strip. A long name wraps in the room the greeting leaves it (a
// word too long for that room breaks inside it), so the greeting always stays whole in the row.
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
  // Without the least width of 0 a browser keeps a long word whole and widens the name past the row.
  name: { ...appText(16, 700, 1.4), flexShrink: 1, minWidth: 0 },
  gap: { width: 8 },
  greeting: { ...appText(16, 400, 1.4), flexShrink: 0 },
});
