/*
 * Renders the icon and checks what reaches the text element: the character, the font family and
 * the colour. The font-readiness hook is mocked to answer true, so the glyph shows its colour
 * unless a case changes that answer, as the last one does for a single family.
 */
import { render, screen } from '@testing-library/react-native';

import { AppFonts } from '@/app/theme/AppTheme';
import { useFontReady } from '@/platform/fontLoading';

import { Icon } from './Icon';

jest.mock('@/platform/fontLoading', () => ({ useFontReady: jest.fn(() => true) }));

describe('Icon', () => {
  // Each row holds the code point asked for, a label for the test name and the code point expected
  // on screen: 0xe237 must come out as 0xe000, while 0xe5d2 passes through unchanged.
  it.each([
    [0xe237, 'error', 0xe000],
    [0xe173, 'cloud-off', 0xe2c1],
    [0xe093, 'back arrow', 0xe5e0],
    [0xe15f, 'right chevron', 0xe5cc],
    [0xe5d2, 'a code point of the shipped font itself', 0xe5d2],
  ])('draws Material U+%s (%s) with the shipped font’s glyph', (codePoint, _, drawn) => {
    render(<Icon testID="icon" font="MaterialIcons" codePoint={codePoint} />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(drawn));
    expect(icon).toHaveStyle({ fontFamily: AppFonts.materialIcons });
  });

  it('draws CustomIcons glyphs by their own code point', () => {
    render(<Icon testID="icon" font="CustomIcons" codePoint={0xe82b} size={14} color="#E60012" />);
    expect(screen.getByTestId('icon')).toHaveTextContent('\ue82b');
    expect(screen.getByTestId('icon')).toHaveStyle({ fontFamily: 'CustomIcons', fontSize: 14, color: '#E60012' });
  });

  it('keeps the glyph blank while its font is not in yet, so no fallback face draws another sign', () => {
    jest.mocked(useFontReady).mockImplementation((family) => family !== AppFonts.icons);
    render(<Icon testID="icon" font="CustomIcons" codePoint={0xe82b} color="#E60012" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ color: 'transparent' });
    expect(useFontReady).toHaveBeenCalledWith(AppFonts.icons);
  });
});
