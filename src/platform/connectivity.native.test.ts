/*
 * Runs the native connectivity code against a fake NetInfo that keeps its listeners in an array.
 * The tests set what `fetch` answers, or push states through `emit`, and check the results the app
 * would see.
 */
import NetInfo from '@react-native-community/netinfo';

import { createConnectivity } from './connectivity.native';
import { PlatformException } from './PlatformException';

// Jest hoists this call above the imports, so the listener array lives inside the factory.
// `NetInfoStateType` has to be supplied too, since `resultOf` reads its members in the switch.
jest.mock('@react-native-community/netinfo', () => {
  const listeners: ((state: unknown) => void)[] = [];
  return {
    __esModule: true,
    NetInfoStateType: {
      none: 'none',
      wifi: 'wifi',
      cellular: 'cellular',
      ethernet: 'ethernet',
      vpn: 'vpn',
      bluetooth: 'bluetooth',
    },
    default: {
      configure: jest.fn(),
      fetch: jest.fn(),
      addEventListener: jest.fn((listener: (state: unknown) => void) => {
        listeners.push(listener);
        // Replays a state during subscription, as NetInfo does; the code under test must swallow
        // exactly this first call.
        listener({ type: 'wifi', isConnected: true });
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
      emit: (state: unknown) => listeners.forEach((l) => l(state)),
    },
  };
});

const netInfo = NetInfo as unknown as { fetch: jest.Mock; configure: jest.Mock; emit: (state: unknown) => void };

describe('native connectivity', () => {
  it('turns off the third-party reachability probe', () => {
    createConnectivity();
    const [config] = netInfo.configure.mock.calls[0] as [{ reachabilityShouldRun: () => boolean }];
    expect(config.reachabilityShouldRun()).toBe(false);
  });

  // `isConnected: false` wins over the type, so a disconnected wifi gives none. The type `other`
  // matches no case and falls to the default.
  it.each([
    [{ type: 'cellular', isConnected: true }, 'mobile'],
    [{ type: 'wifi', isConnected: true }, 'wifi'],
    [{ type: 'wifi', isConnected: false }, 'none'],
    [{ type: 'none', isConnected: false }, 'none'],
    [{ type: 'other', isConnected: true }, 'other'],
  ])('maps %o to %s', async (state, expected) => {
    netInfo.fetch.mockResolvedValueOnce(state);
    await expect(createConnectivity().check()).resolves.toBe(expected);
  });

  it('reports a failing platform call as a PlatformException', async () => {
    netInfo.fetch.mockRejectedValueOnce(new Error('no module'));
    await expect(createConnectivity().check()).rejects.toBeInstanceOf(PlatformException);
  });

  it('reports later changes only, not the state replayed on subscription', () => {
    const seen: string[] = [];
    const stop = createConnectivity().onChange((r) => seen.push(r));
    netInfo.emit({ type: 'none', isConnected: false });
    stop();
    // Emitted after unsubscribing, so it must not arrive; nor may the replayed wifi state, which
    // leaves only none in `seen`.
    netInfo.emit({ type: 'wifi', isConnected: true });
    expect(seen).toEqual(['none']);
  });
});
