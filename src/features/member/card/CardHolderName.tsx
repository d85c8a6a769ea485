// The card holder's name. Six taps, spread over any time while this card is shown, open the
// access code entry for the fixed card number. A long name wraps inside the card, a word too long
// for a line breaks, instead of running past both edges.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { showStaticCardDialog } from '@/features/member/static_card/showStaticCardDialog';

import { MemberCardBloc } from './MemberCardBloc';

const TAPS_TO_OPEN = 6;

export function CardHolderName() {
  const bloc = useBloc(MemberCardBloc);
  const name = useBlocSelector(bloc, (s) => s.memberInfo.name);
  const taps = useRef(0);
  return (
    <Pressable
      testID="card-holder-name"
      accessibilityRole="text"
      accessibilityLabel={name}
      style={styles.box}
      onPress={() => {
        taps.current += 1;
        if (taps.current < TAPS_TO_OPEN) return;
        taps.current = 0;
        showStaticCardDialog(bloc.state.memberInfo.memberId);
      }}
    >
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Sized to the name, so only taps on it count, but never wider than the card.
  box: { maxWidth: '100%' },
  name: { ...appText(20, 700, 1.4), textAlign: 'center' },
});
