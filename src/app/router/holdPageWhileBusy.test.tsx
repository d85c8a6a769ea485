/*
 * Mounts a real router with a page that can turn its own busy state on and off, then tries to
 * leave it. While busy, a pop must leave both the location and the shown page as they were; once
 * idle, the same pop reaches the root. A `go` gets through even while busy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useHoldPageWhileBusy } from '@/app/navigation/useHoldPageWhileBusy';
import { quietRouteEnvironment } from '@/testing/quietRouteEnvironment';

import { NavigationRouter } from './NavigationRouter';
import type { AnyRoute } from './RouteDefinition';
import { route } from './RouteDefinition';
import { RouterView } from './RouterView';

/**
 * The page pops through useAppRouter, as a page's own back button would, and its text shows which
 * state the hook was last given.
 */
function BusyPage() {
  const router = useAppRouter();
  const [busy, setBusy] = useState(false);
  useHoldPageWhileBusy(busy);
  return (
    <View>
      <Text>{busy ? 'busy page' : 'idle page'}</Text>
      <Pressable accessibilityLabel="toggle" onPress={() => setBusy(!busy)} />
      <Pressable accessibilityLabel="back" onPress={() => router.pop()} />
    </View>
  );
}

/**
 * The root pattern has no segments, so matchRoutes tries it on '/busy' too, finds 'busy' left over
 * and no children, and moves on to the later routes.
 */
const routes: AnyRoute[] = [
  route({ path: '/', read: () => null, build: () => <Text>root</Text> }),
  route({ path: '/other', read: () => null, build: () => <Text>other</Text> }),
  route({ path: '/busy', read: () => null, build: () => <BusyPage /> }),
];

/**
 * Pushes over the root, so that a pop has a page to return to; waiting for each text makes sure
 * that page is mounted before the next step.
 */
async function openBusyPage() {
  const router = new NavigationRouter(routes, { enter: () => {}, build: () => <Text>error</Text> });
  render(<RouterView router={router} environment={quietRouteEnvironment} title="t" />);
  await screen.findByText('root');
  // `void` keeps the result of push from act, which would wait for a promise handed back to it.
  act(() => void router.push('/busy'));
  await screen.findByText('idle page');
  return router;
}

describe('useHoldPageWhileBusy', () => {
  it('keeps the page on the way back while busy, and lets it go once the answer is in', async () => {
    const router = await openBusyPage();
    fireEvent.press(screen.getByLabelText('toggle'));
    fireEvent.press(screen.getByLabelText('back'));
    // Lets pending updates finish first; otherwise the location could still read '/busy' merely
    // because the pop had not taken effect yet.
    await act(async () => {});
    expect(router.location).toBe('/busy');
    expect(screen.getByText('busy page')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('toggle'));
    fireEvent.press(screen.getByLabelText('back'));
    await act(async () => {});
    expect(router.location).toBe('/');
  });

  it('lets every other way off the page through while busy', async () => {
    const router = await openBusyPage();
    fireEvent.press(screen.getByLabelText('toggle'));
    act(() => router.go('/other'));
    expect(await screen.findByText('other')).toBeTruthy();
    expect(router.location).toBe('/other');
  });
});
