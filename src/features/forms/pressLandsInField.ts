// Whether a press on a form's background landed in one of its text fields. On a phone a field
// takes its own touches, so the background never sees them.
import type { GestureResponderEvent } from 'react-native';

export function pressLandsInField(_event: GestureResponderEvent): boolean {
  return false;
}
