// Where the code went: the mobile number grouped 4-3-3, as the member reads it on the phone.
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

function groupedMobile(mobile: string): string {
  const c = Array.from(mobile);
  return `${c.slice(0, 4).join('')}-${c.slice(4, 7).join('')}-${c.slice(7, 10).join('')}`;
}

export function OtpSentNotice({ mobile }: { readonly mobile: string }) {
  if (mobile === '') return null;
  return <Text style={styles.notice}>{`已發簡訊驗證碼至 ${groupedMobile(mobile)}`}</Text>;
}

const styles = StyleSheet.create({
  notice: { ...appText(16, 400, 1.4), color: MemberAreaColors.secondaryText, textAlign: 'center', marginVertical: 8 },
});
