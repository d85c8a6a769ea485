/*
 * Checks that a component using `useFontReady` redraws once its own family is in, and keeps
 * waiting when loading fails. `loadAsync` is mocked to return promises that the tests settle by
 * hand, so the state before and after can be seen. The set of loaded families belongs to the
 * module and outlives a test, so each test uses family names of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { deferred } from '@/testing/deferred';

import { loadFontsInBackground, useFontReady } from './fontLoading.web';

jest.mock('expo-font', () => ({ FontDisplay: { BLOCK: 'block' }, loadAsync: jest.fn() }));

function Probe({ family }: { family: string }) {
  return <Text testID={family}>{useFontReady(family) ? 'ready' : 'waiting'}</Text>;
}

describe('loadFontsInBackground (web)', () => {
  it('loads each font without waiting, blocking its fallback glyphs, and tells when each is in', async () => {
    const icons = deferred<void>();
    const material = deferred<void>();
    // Handed out in call order: the first promise goes to IconsA and the second to IconsB.
    jest.mocked(loadAsync).mockReturnValueOnce(icons.promise).mockReturnValueOnce(material.promise);

    loadFontsInBackground({ IconsA: 1, IconsB: 2 });
    render(
      <>
        <Probe family="IconsA" />
        <Probe family="IconsB" />
      </>,
    );

    expect(loadAsync).toHaveBeenCalledWith({ IconsA: { uri: 1, display: 'block' } });
    expect(loadAsync).toHaveBeenCalledWith({ IconsB: { uri: 2, display: 'block' } });
    expect(screen.getByTestId('IconsA')).toHaveTextContent('waiting');
    // `act` lets the promise callback and the redraw it causes finish before the next check.
    await act(async () => icons.resolve());
    expect(screen.getByTestId('IconsA')).toHaveTextContent('ready');
    expect(screen.getByTestId('IconsB')).toHaveTextContent('waiting');
  });

  it('keeps a font that fails to load not ready (blank rather than a wrong glyph)', async () => {
    const failing = deferred<void>();
    jest.mocked(loadAsync).mockReturnValueOnce(failing.promise);
    loadFontsInBackground({ IconsC: 3 });
    render(<Probe family="IconsC" />);
    await act(async () => failing.reject(new Error('404')));
    expect(screen.getByTestId('IconsC')).toHaveTextContent('waiting');
  });
});
