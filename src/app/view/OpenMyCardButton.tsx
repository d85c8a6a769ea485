// The main view's floating card button: it fades out while a tab is being scrolled; a member goes
// to the member card, a guest is asked to sign in.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/app/common/Icon';
import { showLoginRequiredDialog } from '@/app/common/showLoginRequiredDialog';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { AppViewBloc } from './AppViewBloc';

const FADE_MS = 200;
const EDGE = 16;
const SIZE = 56;
const GAP = 8;

/**
 * The button covers a square of EDGE + SIZE in the lower right corner of a tab. The tab's
 * scrolling content leaves this much room at its end (below it, or past the far end of a sideways
 * row), so that its last item can be scrolled clear of the button.
 */
export const OPEN_MY_CARD_ROOM = EDGE + SIZE + GAP;

export function OpenMyCardButton() {
  const bloc = useBloc(AppViewBloc);
  const router = useAppRouter();
  const { scrolling, authenticated } = useBlocSelector(bloc, (s) => ({
    scrolling: s.scrolling,
    authenticated: s.authenticated,
  }));
  const opacity = useRef(new Animated.Value(scrolling ? 0 : 1)).current;
  const shownFor = useRef(scrolling);

  useEffect(() => {
    if (shownFor.current === scrolling) return undefined;
    shownFor.current = scrolling;
    const fade = Animated.timing(opacity, {
      toValue: scrolling ? 0 : 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [scrolling, opacity]);

  const press = () => {
    if (authenticated) void router.push('/memberCard');
    else void showLoginRequiredDialog();
  };

  return (
    <Animated.View style={[styles.place, { opacity }]} pointerEvents="box-none">
      <Pressable
        testID="open-my-card"
        accessibilityRole="button"
        accessibilityLabel="開啟我的卡片"
        accessibilityHint="開啟我的卡片"
        style={styles.button}
        onPress={press}
      >
        <Icon font="CustomIcons" codePoint={0xe82c} size={36} color={AppColors.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: EDGE, bottom: EDGE },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.24,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
