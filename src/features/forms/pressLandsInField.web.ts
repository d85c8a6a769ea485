// Whether a press on a form's background landed in one of its text fields. In the browser a click
// on a field reaches the background's press as well; taking the focus away there would leave the
// field that was just clicked without the keyboard.
import type { GestureResponderEvent } from 'react-native';

const FIELDS = 'input, textarea, [contenteditable="true"]';

export function pressLandsInField(event: GestureResponderEvent): boolean {
  const target: unknown = (event.nativeEvent as { target?: unknown }).target ?? event.target;
  return target instanceof Element && target.closest(FIELDS) !== null;
}
