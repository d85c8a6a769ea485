// How well the ring of a busy button stands out from the button behind it, as the contrast of
// the ring's stroke to the button's background (non-text parts want 3 or more). The ring is the
// button's "<testID>-progress"; a translucent grey is taken as drawn on the white page.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { contrastRatio } from './contrastRatio';

/** The least contrast at which a non-text part counts as visible. */
export const VISIBLE_PART_CONTRAST = 3;

function opaque(colour: string): string {
  const match = /^rgba\(\s*0,\s*0,\s*0,\s*([\d.]+)\s*\)$/.exec(colour);
  if (!match) return colour;
  const level = Math.round(255 * (1 - Number(match[1])));
  return `#${level.toString(16).padStart(2, '0').repeat(3)}`;
}

export function busyRingContrast(buttonTestID: string): number {
  const button = screen.getByTestId(buttonTestID);
  const ring = within(button).getByTestId(`${buttonTestID}-progress`);
  const stroke = String(within(ring).UNSAFE_getByType(Circle).props.stroke);
  const background = (StyleSheet.flatten(button.props.style) as { backgroundColor?: string }).backgroundColor;
  if (background === undefined) throw new Error(`${buttonTestID} has no background of its own`);
  return contrastRatio(stroke, opaque(String(background)));
}
