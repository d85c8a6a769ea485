/*
 * Checks that a busy button is disabled, hides its label and draws a ring with enough contrast.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '@/app/theme/AppTheme';
import { busyRingContrast, VISIBLE_PART_CONTRAST } from '@/testing/busyRingContrast';

import { CardActionButton } from './CardActionButton';

describe('CardActionButton', () => {
  it.each([AppColors.primary, '#FF9800', '#2196F3'])('waits on %s with a ring that shows', (color) => {
    // `onPress` is given, so the button is disabled by `busy` alone; the waiting background
    // replaces `color`.
    render(<CardActionButton testID="claim" label="領取" color={color} busy onPress={() => undefined} />);
    expect(screen.getByTestId('claim')).toBeDisabled();
    expect(screen.queryByText('領取')).toBeNull();
    expect(busyRingContrast('claim')).toBeGreaterThanOrEqual(VISIBLE_PART_CONTRAST);
  });
});
