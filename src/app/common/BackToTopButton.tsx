// "回到最上方": the floating button of the long pages; it brings their content back to the top
// in 200 ms at an even speed.
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

import { Icon } from './Icon';
import type { ScrollController } from './ScrollController';

/**
 * Draws a round button that, when pressed, asks the given controller to animate to offset 0. The
 * button keeps no state and knows the page only through that controller, so it must be the one
 * attached to the page's own scroll view.
 */
const SCROLL_MS = 200;

export function BackToTopButton({ controller }: { readonly controller: ScrollController }) {
  return (
    <Pressable
      testID="back-to-top-button"
      accessibilityRole="button"
      accessibilityLabel="回到最上方"
      onPress={() => controller.animateTo(0, SCROLL_MS)}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: true }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon font="MaterialIcons" codePoint={0xe245} size={36} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * A radius of 28 is half the 56-point side, which makes the button a circle. Android draws its
 * shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
});
