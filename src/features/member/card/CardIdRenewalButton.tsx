// Renews the card code at once; it also shows how long the code has left.
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { AppColors, outlinedButtonStyle } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { MemberCardBloc } from './MemberCardBloc';
import { MemberCardEvent } from './MemberCardEvent';

/** The Material "refresh" glyph of the shipped icon font. */
const REFRESH_ICON = 0xe5d5;

/** "(20 分 0 秒)". */
export function countdownText(seconds: number): string {
  // 1197 seconds give 19 whole minutes and a remainder of 57, so "(19 分 57 秒)". Neither number is
  // padded, and minutes are not carried into hours.
  return `(${Math.floor(seconds / 60)} 分 ${seconds % 60} 秒)`;
}

/**
 * A press only adds the event. The bloc drops it unless its status is success, and the count shown
 * returns to 1200 only once the new code has been fetched.
 */
export function CardIdRenewalButton() {
  const bloc = useBloc(MemberCardBloc);
  const seconds = useBlocSelector(bloc, (s) => s.secondsToRefresh);
  return (
    <Pressable
      testID="card-id-renewal"
      accessibilityRole="button"
      accessibilityLabel="更新會員條碼"
      style={[styles.button, outlinedButtonStyle.container]}
      onPress={() => bloc.add(MemberCardEvent.cardIdRefreshed())}
    >
      <Icon font="MaterialIcons" codePoint={REFRESH_ICON} size={20} color={AppColors.primary} />
      <Text style={styles.label}>
        更新會員條碼 <Text testID="card-id-countdown">{countdownText(seconds)}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * In the button's style array the shared outlined container comes after this one, so it wins
 * wherever both set the same property.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { ...appText(15, 500, 1.4), color: outlinedButtonStyle.label.color },
});
