/*
 * Renders each state view without props and finds its parts by the text a user reads. The error
 * views are also checked for their icon, which is a text character in the icon font.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppFonts } from '@/app/theme/AppTheme';

import { ErrorView } from './ErrorView';
import { ImageErrorView } from './ImageErrorView';
import { LoadingView } from './LoadingView';
import { NoNetworkView } from './NoNetworkView';

describe('the state views', () => {
  it.each<[string, ComponentType, string, string]>([
    ['ErrorView', ErrorView, '發生錯誤，請重新整理頁面', '\ue000'],
    ['ImageErrorView', ImageErrorView, '無法載入圖片', '\ue000'],
    ['NoNetworkView', NoNetworkView, '請檢查網路連線', '\ue2c1'],
  ])('%s shows its glyph above its text', (_, View, text, glyph) => {
    // A glyph drawn in another font would still be found by its character, so the font family is
    // checked with the size.
    render(<View />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(glyph)).toHaveStyle({ fontFamily: AppFonts.materialIcons, fontSize: 36 });
  });

  it('LoadingView spins without a progress value', () => {
    render(<LoadingView />);
    expect(screen.getByText('載入中，請稍候')).toBeTruthy();
    // An undefined accessibilityValue means the spinner reports no progress figure.
    expect(screen.getByTestId('loading-view-indicator').props.accessibilityValue).toBeUndefined();
  });
});
