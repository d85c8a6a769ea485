/*
 * Renders the Markdown view with a sample text and with an empty one. The checks cover what is
 * drawn, that no text can be selected, and that pressing a link opens nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { MarkdownView } from './MarkdownView';

/**
 * Holds one link with a script address and one with a web address, so both kinds are checked.
 */
const TEXT =
  '# 關於我們\n\n澄嶺雅集館 **百貨** 與 [官網](javascript:alert(1)) 和 [活動](https://www.example.com)\n\n- 一樓\n- 二樓\n';

describe('MarkdownView', () => {
  it('renders headings, emphasis and lists, with no text that can be selected', () => {
    render(<MarkdownView testID="md" text={TEXT} />);
    expect(screen.getByText('關於我們')).toBeTruthy();
    expect(screen.getByText('百貨')).toBeTruthy();
    expect(screen.getByText('一樓')).toBeTruthy();
    expect(screen.getByText('二樓')).toBeTruthy();
    // Looks at every Text in the tree, those drawn by the library included.
    expect(screen.UNSAFE_getAllByType(Text).filter((t) => t.props.selectable === true)).toEqual([]);
  });

  it('draws links as links that open nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<MarkdownView testID="md" text={TEXT} />);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    expect(within(links[0]!).getByText('官網')).toBeTruthy();
    for (const link of links) {
      expect(link.props.onPress).toBeUndefined();
      // Pressed as well as inspected, since a handler on a parent of the link would also receive
      // the press.
      fireEvent.press(link);
    }
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('shows an empty text as an empty page', () => {
    render(<MarkdownView testID="md" text="" />);
    expect(screen.getByTestId('md')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
