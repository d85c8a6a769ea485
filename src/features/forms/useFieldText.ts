// The text props of a form field on a phone. A field of a kind that is folded hands its form the
// folded text from the first keystroke, but never writes a rewritten text into the field while it
// has focus: a TextInput given a value other than the one its keyboard typed moves the caret to
// the end, and on Android keyboards that keep a composing word (Gboard, Samsung) then type
// characters twice. The field shows what the keyboard typed (autoCapitalize and the number pads
// make that the folded form already) and shows the folded text once it loses focus. Any other
// field stays uncontrolled and hands on the text as typed.
import { useRef, useState } from 'react';

import type { FieldTextProps } from './fieldTextProps';
import type { FieldTextKind } from './normaliseFieldText';
import { normaliseFieldText } from './normaliseFieldText';

export function useFieldText(
  kind: FieldTextKind | undefined,
  initialText: string | undefined,
  onChanged: (text: string) => void,
): FieldTextProps {
  // The initial text is shown as it is: it is what the form's state holds until the first edit.
  const [shown, setShown] = useState(initialText ?? '');
  const focused = useRef(false);
  if (kind === undefined) return { defaultValue: initialText, onChangeText: onChanged };
  const fold = (text: string) => normaliseFieldText(kind, text);
  return {
    value: shown,
    onFocus: () => {
      focused.current = true;
    },
    onChangeText: (typed) => {
      // A text put in while the field has no focus (an autofill) can be shown folded at once.
      setShown(focused.current ? typed : fold(typed));
      onChanged(fold(typed));
    },
    onBlur: () => {
      focused.current = false;
      setShown(fold);
    },
  };
}
