/*
 * Renders `RootSlot` once, then mounts a root from outside, to show that the slot redraws itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountRoot, RootSlot, unmountRoot } from './rootSlot';

describe('RootSlot', () => {
  // The mounted root is module state and would otherwise outlast the test.
  afterEach(() => act(() => unmountRoot()));

  it('shows the launch frame with the logo until start-up mounts a root app, then only that app', () => {
    render(<RootSlot />);
    expect(screen.getByTestId('launch-frame-logo')).toBeOnTheScreen();
    act(() => mountRoot(<Text>請連上網路後，重新啟動APP</Text>));
    expect(screen.getByText('請連上網路後，重新啟動APP')).toBeOnTheScreen();
    expect(screen.queryByTestId('launch-frame')).toBeNull();
  });
});
