// The text props of a form field in the browser. A field of a kind that is folded rewrites its
// input's own value as it is typed, one character for one, and puts the selection back where it
// was, so the caret stays where the shopper put it; the field is left uncontrolled, so React never
// writes a value back over it. While an input method composes, the text is left alone (a rewrite
// then makes the method insert its composition again) and folded once the composition ends. The
// form is handed the folded text after every edit. Any other field hands on the text as typed.
import { useCallback } from 'react';
import type { TextInput } from 'react-native';

import type { FieldTextProps } from './fieldTextProps';
import type { FieldTextKind } from './normaliseFieldText';
import { normaliseFieldText } from './normaliseFieldText';

function foldInPlace(kind: FieldTextKind, input: HTMLInputElement): void {
  const folded = normaliseFieldText(kind, input.value);
  if (folded === input.value) return;
  const { selectionStart, selectionEnd, selectionDirection } = input;
  input.value = folded;
  if (selectionStart !== null && selectionEnd !== null) {
    input.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
  }
}

export function useFieldText(
  kind: FieldTextKind | undefined,
  initialText: string | undefined,
  onChanged: (text: string) => void,
): FieldTextProps {
  // Chromium sends the input event that commits a composition before compositionend, still
  // composing; the text is folded when the composition has ended.
  const foldAfterComposing = useCallback(
    (field: TextInput | null) => {
      if (kind === undefined || field === null) return undefined;
      const input = field as unknown as HTMLInputElement;
      const fold = () => foldInPlace(kind, input);
      input.addEventListener('compositionend', fold);
      return () => input.removeEventListener('compositionend', fold);
    },
    [kind],
  );
  if (kind === undefined) return { defaultValue: initialText, onChangeText: onChanged };
  return {
    defaultValue: initialText,
    ref: foldAfterComposing,
    onChange: (event) => {
      const input = event.target as unknown as HTMLInputElement;
      if (!(event.nativeEvent as unknown as InputEvent).isComposing) foldInPlace(kind, input);
      onChanged(normaliseFieldText(kind, input.value));
    },
  };
}
