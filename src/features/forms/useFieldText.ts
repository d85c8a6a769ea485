// The text props of a form field. A field of a kind that is normalised holds its text itself, so
// that what the shopper typed or pasted is shown, and handed on, in its normalised form; any other
// field stays uncontrolled and hands on the text as typed (a controlled field can upset an input
// method that composes Chinese characters).
import { useState } from 'react';

import type { FieldTextKind } from './normaliseFieldText';
import { normaliseFieldText } from './normaliseFieldText';

export interface FieldTextProps {
  readonly value?: string;
  readonly defaultValue?: string;
  readonly onChangeText: (text: string) => void;
}

export function useFieldText(
  kind: FieldTextKind | undefined,
  initialText: string | undefined,
  onChanged: (text: string) => void,
): FieldTextProps {
  // The initial text is shown as it is: it is what the form's state holds until the first edit.
  const [text, setText] = useState(initialText ?? '');
  if (kind === undefined) return { defaultValue: initialText, onChangeText: onChanged };
  return {
    value: text,
    onChangeText: (typed) => {
      const normalised = normaliseFieldText(kind, typed);
      setText(normalised);
      onChanged(normalised);
    },
  };
}
