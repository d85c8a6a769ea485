// The light grey rule between a member data form's fields and its consents.
import { StyleSheet, View } from 'react-native';

import { MemberAreaColors } from '@/features/member/MemberAreaColors';

export function ProfileDivider() {
  return (
    <View style={styles.space}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: 32, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: MemberAreaColors.inactive },
});
