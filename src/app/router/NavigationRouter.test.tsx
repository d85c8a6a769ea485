/*
 * Exercises NavigationRouter through a small route table in which each route stands for one rule:
 * a tab, a child route, a required extra, members only, guests only. Most tests mount it in a
 * RouterView with `setUp`, act on the router and then compare the visible page, the stack's
 * locations and what the recording environment received. Tests of addresses build a bare router
 * and read the states it computes. The second group imitates the browser's Back and Forward by
 * resetting the navigation to an earlier state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DialogHost } from '@/app/common/DialogHost';
import { showDialog } from '@/app/common/showDialog';
import type { FrameworkErrorDetails } from '@/app/errors/frameworkErrors';
import { setFrameworkErrorHandler } from '@/app/errors/frameworkErrors';
import { captureLogs } from '@/testing/captureLogs';
import { quietRouteEnvironment } from '@/testing/quietRouteEnvironment';

import { NavigationRouter } from './NavigationRouter';
import type { AnyRoute, RouteEnvironment } from './RouteDefinition';
import { route } from './RouteDefinition';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { RouterView } from './RouterView';

/**
 * The name shows which route built the page and with which values; the button pops with a text
 * made from the same name, so a test can tell whose result arrived.
 */
function Page({ name }: { name: string }) {
  const router = useAppRouter();
  return (
    <View>
      <Text>{`page ${name}`}</Text>
      <Pressable accessibilityLabel={`back from ${name}`} onPress={() => router.pop(`result of ${name}`)} />
    </View>
  );
}

/**
 * Its count lives in the component only. Finding "count 1" again after a navigation proves that
 * the page stayed mounted; a rebuilt one would start at 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityLabel="count" onPress={() => setCount(count + 1)}>
      {<Text>{`count ${count}`}</Text>}
    </Pressable>
  );
}

/**
 * Shared by all tests and written by the "/item/:id" route alone; it is emptied before each test.
 */
const entered: string[] = [];
const routes: AnyRoute[] = [
  route({ path: '/', read: () => null, showsMainView: true, build: () => <Page name="root" /> }),
  route({
    path: '/tab/:index',
    showsMainView: true,
    read: (state) => Number(state.pathParameters.index),
    enter: (_s, index, env) => env.selectTab(index),
    build: (index) => <Page name={`tab ${index}`} />,
  }),
  route({
    path: '/parent',
    read: () => null,
    build: () => <Page name="parent" />,
    children: [
      route({
        path: 'child',
        // Throws for a missing or non-text extra. This route names no place to start over, so the
        // failure ends in the error page, unlike "/code" below.
        read: (state) => {
          if (typeof state.extra !== 'string') throw new Error('needs a text extra');
          return state.extra;
        },
        build: (extra) => <Page name={`child with ${extra}`} />,
      }),
    ],
  }),
  route({ path: '/counter', read: () => null, build: () => <Counter /> }),
  route({
    path: '/code',
    // Needs its extra too, but `startOverAt` sends a visitor who arrives without one to "/parent"
    // instead of to an error.
    read: (state) => {
      if (typeof state.extra !== 'string') throw new Error('needs the number');
      return state.extra;
    },
    build: (mobile) => <Page name={`code for ${mobile}`} />,
    startOverAt: '/parent',
  }),
  route({ path: '/members', read: () => null, forMembers: true, build: () => <Page name="members" /> }),
  route({
    path: '/offer',
    read: (state) => state.queryParameters.view ?? '',
    // Decided by the query: "/offer?view=held" is for members, "/offer?view=open" is for everyone.
    forMembers: (query) => query.view === 'held',
    build: (view) => <Page name={`offer ${view}`} />,
  }),
  route({ path: '/signIn', read: () => null, forGuests: true, build: () => <Page name="sign in" /> }),
  route({
    path: '/item/:id',
    // A missing `q` becomes an empty text, which is why the tests look for "page item 3 " with a
    // blank at the end.
    read: (state) => ({ id: state.pathParameters.id ?? '', q: state.queryParameters.q ?? '' }),
    enter: (_s, { id }) => entered.push(id),
    build: ({ id, q }) => <Page name={`item ${id} ${q}`} />,
  }),
];

/**
 * Mounts a router whose environment writes down what routes ask of it. `member` is a live object:
 * setting `signedIn` later changes what the router's next check sees, without a new render.
 */
function setUp({ signedIn = true } = {}) {
  const tabs: number[] = [];
  const screens: string[] = [];
  const member = { signedIn, asked: 0 };
  const environment: RouteEnvironment = {
    selectTab: (i) => tabs.push(i),
    requestCouponEvents: () => {},
    isSignedIn: () => member.signedIn,
    askToSignIn: () => member.asked++,
  };
  // The error route selects tab 0, so a location that matches nothing shows up in `tabs` as well.
  // The third argument receives the pattern of each new top page, the fourth builds the page of
  // `pushMainView`.
  const router = new NavigationRouter(
    routes,
    { enter: (_l, _e, env) => env.selectTab(0), build: () => <Page name="error" /> },
    (pattern) => screens.push(pattern),
    () => <Page name="main view" />,
  );
  render(
    <RouterView router={router} environment={environment} title="t">
      <DialogHost pages={router} />
    </RouterView>,
  );
  return { router, tabs, screens, member };
}

const locationsOf = (stack: { readonly routes: readonly { readonly params?: object }[] }) =>
  stack.routes.map((r) => (r.params as { location: string }).location);

const stackOf = (router: NavigationRouter) => locationsOf(router.navigation.getRootState()!);

/**
 * Takes the pages on top off as the browser's Back does, then brings the stack back as its Forward
 * does: the same stack entries, with what the router kept of them in memory gone.
 */
async function backThenForward(router: NavigationRouter, { pops = 1, meanwhile = () => {} } = {}) {
  // The state has to be taken before the pops, since afterwards the navigation no longer holds the
  // entries that left. Going forward then means resetting to it. `meanwhile` runs between the two,
  // where a test can sign the member in or out.
  const forward = router.navigation.getRootState()!;
  for (let pop = 0; pop < pops; pop++) act(() => router.pop());
  await act(async () => {});
  meanwhile();
  act(() => router.navigation.resetRoot(forward));
  await act(async () => {});
}

beforeEach(() => {
  entered.length = 0;
});

describe('NavigationRouter', () => {
  it('starts at "/" and pushes and pops pages, handing the pop result to the pusher', async () => {
    const { router } = setUp();
    expect(await screen.findByText('page root')).toBeTruthy();
    expect(router.canPop()).toBe(false);
    // A starting value other than undefined tells a push that has not resolved from one that
    // resolved without a result.
    let popped: unknown = 'not yet';
    act(() => {
      void router.push('/item/7?q=x').then((r) => (popped = r));
    });
    expect(await screen.findByText('page item 7 x')).toBeTruthy();
    expect(router.location).toBe('/item/7?q=x');
    expect(router.canPop()).toBe(true);
    fireEvent.press(screen.getByLabelText('back from item 7 x'));
    await act(async () => {});
    expect(popped).toBe('result of item 7 x');
    expect(router.location).toBe('/');
  });

  it('puts the registered main view on top over the current location, selecting its tab once', async () => {
    const { router, tabs } = setUp();
    await screen.findByText('page root');
    act(() => void router.push('/item/3'));
    await screen.findByText('page item 3 ');
    act(() => void router.pushMainView({ tab: 0 }));
    expect(await screen.findByText('page main view')).toBeTruthy();
    // A main view pushed on top has no location of its own, so the router still reports the page
    // it was pushed over.
    expect(router.location).toBe('/item/3');
    expect(tabs).toEqual([0]);
    act(() => void router.pushMainView());
    act(() => router.pop());
    expect(await screen.findByText('page main view')).toBeTruthy();
    act(() => router.pop());
    expect(await screen.findByText('page item 3 ')).toBeTruthy();
    // Neither the second push, which names no tab, nor the pops select anything; the one entry is
    // from the first push.
    expect(tabs).toEqual([0]);
  });

  it('goes to a child route with its parent below it, and hands the extra to the child', async () => {
    const { router } = setUp();
    await screen.findByText('page root');
    // `go` makes parent and child the whole stack. The root page is gone, so after one pop
    // "/parent" has nothing below it.
    act(() => router.go('/parent/child', 'secret'));
    expect(await screen.findByText('page child with secret')).toBeTruthy();
    act(() => router.pop());
    expect(await screen.findByText('page parent')).toBeTruthy();
    expect(router.canPop()).toBe(false);
  });

  it('replaces the top page and resolves the replaced page with nothing', async () => {
    const { router } = setUp();
    await screen.findByText('page root');
    let popped: unknown = 'not yet';
    act(() => {
      void router.push('/item/1').then((r) => (popped = r));
    });
    await screen.findByText('page item 1 ');
    act(() => router.replace('/item/2'));
    expect(await screen.findByText('page item 2 ')).toBeTruthy();
    expect(popped).toBeUndefined();
    act(() => router.pop());
    expect(await screen.findByText('page root')).toBeTruthy();
  });

  it('enters a route once per navigation, also when going again to the location it shows', async () => {
    const { router, tabs } = setUp();
    await screen.findByText('page root');
    act(() => router.go('/tab/1'));
    await screen.findByText('page tab 1');
    act(() => router.go('/tab/1'));
    await act(async () => {});
    // Going again to the location on show is a navigation and enters the route a second time;
    // coming back to it by a pop is none, so the list stays at two.
    expect(tabs).toEqual([1, 1]);
    act(() => void router.push('/item/3'));
    await screen.findByText('page item 3 ');
    act(() => router.pop());
    await screen.findByText('page tab 1');
    expect(tabs).toEqual([1, 1]);
    expect(entered).toEqual(['3']);
  });

  it('tells location listeners of every change until removed', async () => {
    const { router } = setUp();
    await screen.findByText('page root');
    const seen: string[] = [];
    const stop = router.addListener((location) => seen.push(location));
    act(() => void router.push('/item/4'));
    await screen.findByText('page item 4 ');
    act(() => router.pop());
    await screen.findByText('page root');
    stop();
    act(() => void router.push('/item/5'));
    await screen.findByText('page item 5 ');
    // The listener was added after the start, so the first "/" is missing, and "/item/5" came
    // after it was removed.
    expect(seen).toEqual(['/item/4', '/']);
  });

  it('shows the error route for a location that matches nothing, with one log line', async () => {
    const logs = captureLogs();
    try {
      const { router, tabs } = setUp();
      await screen.findByText('page root');
      act(() => router.go('/nowhere'));
      expect(await screen.findByText('page error')).toBeTruthy();
      expect(tabs).toEqual([0]);
      expect(logs.lines().filter((l) => l.startsWith('router|1000|Failed to build /nowhere'))).toHaveLength(1);
    } finally {
      logs.restore();
    }
  });

  it('keeps the app working when a page cannot be built, reporting one framework error', async () => {
    // React also writes render errors to the console; the mock keeps that out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reports: FrameworkErrorDetails[] = [];
    setFrameworkErrorHandler((details) => reports.push(details));
    try {
      const { router } = setUp();
      await screen.findByText('page root');
      // 42 is not a text, so the child's `read` throws while the page is built. The error stays
      // within that page, whose back button still works.
      act(() => void router.push('/parent/child', 42));
      expect(await screen.findByText('發生錯誤，請重新整理頁面')).toBeTruthy();
      expect(reports.map((r) => [String(r.error), r.context])).toEqual([
        ['Error: needs a text extra', '/parent/child'],
      ]);
      fireEvent.press(screen.getByLabelText('返回'));
      expect(await screen.findByText('page root')).toBeTruthy();
    } finally {
      setFrameworkErrorHandler(null);
      consoleError.mockRestore();
    }
  });

  it('keeps the page of a screen that a go keeps, and gives a failed page another try', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    setFrameworkErrorHandler(() => {});
    try {
      const { router } = setUp();
      await screen.findByText('page root');
      act(() => router.go('/counter'));
      fireEvent.press(await screen.findByLabelText('count'));
      act(() => void router.push('/item/1'));
      await screen.findByText('page item 1 ');
      // "/counter" is still on the stack below "/item/1", so `go` returns to that page with its
      // count instead of building another.
      act(() => router.go('/counter'));
      expect(await screen.findByText('count 1')).toBeTruthy();

      act(() => router.go('/parent/child', 42));
      expect(await screen.findByText('發生錯誤，請重新整理頁面')).toBeTruthy();
      // The location is the same as that of the failed page and only the extra differs, so the
      // failure must not be kept with the location.
      act(() => router.go('/parent/child', 'ok'));
      expect(await screen.findByText('page child with ok')).toBeTruthy();
    } finally {
      setFrameworkErrorHandler(null);
      consoleError.mockRestore();
    }
  });

  it('keeps extras out of the navigation state and the web address', async () => {
    const { router } = setUp();
    await screen.findByText('page root');
    act(() => router.go('/parent/child', 'A123456789'));
    await screen.findByText('page child with A123456789');
    const state = router.navigation.getRootState();
    expect(JSON.stringify(state)).not.toContain('A123456789');
    expect(router.pathForState(state!)).toBe('/parent/child');
  });

  it('builds the stack of an address opened directly, over the main view', () => {
    const router = new NavigationRouter(routes, { enter: () => {}, build: () => <Page name="error" /> });
    const state = router.stateForPath('/parent/child?x=1');
    // Each parent gets an entry of its own and the main view lies below them; the query stays with
    // the address's own page.
    expect(locationsOf(state)).toEqual(['/', '/parent', '/parent/child?x=1']);
    expect(router.pathForState(state)).toBe('/parent/child?x=1');
    expect(router.stateForPath('/nowhere').routes).toHaveLength(1);
    // "/tab/1" is itself a main view, so no second one is put under it; the error page stands
    // alone too.
    expect(router.stateForPath('/tab/1').routes).toHaveLength(1);
  });

  it('starts the road over when an address opened directly needs an extra', () => {
    const router = new NavigationRouter(routes, { enter: () => {}, build: () => <Page name="error" /> });
    const state = router.stateForPath('/code');
    // An address carries no extra, so "/code" cannot be built; the stack leads to its
    // `startOverAt` page instead.
    expect(locationsOf(state)).toEqual(['/', '/parent']);
  });

  it('keeps its stack when going, so the browser can step back over the pages that left', async () => {
    const { router } = setUp();
    await screen.findByText('page root');
    act(() => void router.push('/parent'));
    act(() => void router.push('/code', '0912345678'));
    await screen.findByText('page code for 0912345678');
    const before = router.navigation.getRootState()?.key;
    expect(before).toEqual(expect.any(String));
    act(() => router.go('/item/3'));
    await screen.findByText('page item 3 ');
    // The same key means the same stack navigator state with other routes in it. The pages are
    // replaced all the same, as `canPop` shows.
    expect(router.navigation.getRootState()?.key).toBe(before);
    expect(router.canPop()).toBe(false);
  });

  it('pushes a page without a location over the current one', async () => {
    const { router, screens } = setUp();
    await screen.findByText('page root');
    act(() => void router.pushPage(<Text>unnamed page</Text>));
    expect(await screen.findByText('unnamed page')).toBeTruthy();
    expect(router.location).toBe('/');
    // The unnamed page has no route pattern, so it adds no screen report.
    expect(screens).toEqual(['/']);
  });

  it('reports the route pattern of every new top page, never its ids', async () => {
    const { router, screens } = setUp();
    await screen.findByText('page root');
    act(() => void router.push('/item/9?q=secret'));
    await screen.findByText('page item 9 secret');
    act(() => router.pop());
    await screen.findByText('page root');
    // The pattern "/item/:id" is reported without the 9 or the query, and a page that becomes the
    // top again by a pop is reported again.
    expect(screens).toEqual(['/', '/item/:id', '/']);
  });
});

describe('NavigationRouter and the browser history', () => {
  it('selects the tab before it builds a new main view', async () => {
    const { router, tabs } = setUp();
    await screen.findByText('page root');
    act(() => {
      void router.pushMainView({ tab: 0 });
      // Checked inside `act`, before the pushed page is rendered: the selection has to happen
      // during the call itself, so that the new main view is built on the right tab.
      expect(tabs).toEqual([0]);
    });
    expect(await screen.findByText('page main view')).toBeTruthy();
    expect(tabs).toEqual([0]);
  });

  // Each row gives the pages below "/code" and the stack expected after its return without the
  // extra. With "/parent" already there, the stack falls back to it; over "/item/1" a new
  // "/parent" takes the place of "/code". In the last row "/item/2" lay above and goes as well.
  it.each([
    ['on its road', ['/parent'], ['/', '/parent']],
    ['off its road', ['/item/1'], ['/', '/item/1', '/parent']],
    ['with pages above it', ['/parent'], ['/', '/parent']],
  ])('starts the road over when a page that needs its extra comes back (%s)', async (name, below, expected) => {
    const consoleError = jest.spyOn(console, 'error');
    const { router } = setUp();
    await screen.findByText('page root');
    for (const location of below) act(() => void router.push(location));
    act(() => void router.push('/code', '0912345678'));
    if (name === 'with pages above it') act(() => void router.push('/item/2'));
    await screen.findByText(name === 'with pages above it' ? 'page item 2 ' : 'page code for 0912345678');
    // With "/item/2" on top it takes two pops to remove "/code" too and make the router drop its
    // extra.
    await backThenForward(router, { pops: name === 'with pages above it' ? 2 : 1 });
    expect(stackOf(router)).toEqual(expected);
    expect(screen.queryByText('發生錯誤，請重新整理頁面')).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('gives way to the page below for a page kept only in memory, and builds a main view anew', async () => {
    const { router } = setUp();
    await screen.findByText('page root');
    act(() => void router.push('/item/1'));
    act(() => void router.pushPage(<Text>unnamed page</Text>));
    await screen.findByText('unnamed page');
    await backThenForward(router);
    // The element given to `pushPage` cannot be rebuilt from the stack entry, so the entry is
    // removed when it comes back.
    expect(stackOf(router)).toEqual(['/', '/item/1']);
    expect(screen.queryByText('unnamed page')).toBeNull();

    act(() => void router.pushMainView());
    await screen.findByText('page main view');
    await backThenForward(router);
    expect(await screen.findByText('page main view')).toBeTruthy();
    // The root, "/item/1" and the returned main view: its entry stays because the registered
    // builder can make the page again.
    expect(router.navigation.getRootState()!.routes).toHaveLength(3);
  });

  it('goes to a child route through a parent already on the stack, keeping what is below it', async () => {
    const { router } = setUp();
    await screen.findByText('page root');
    act(() => void router.push('/parent'));
    act(() => void router.push('/code', '0912345678'));
    // "/parent" is on the stack already, so only "/code" above it gives way to the child, and the
    // root below remains. Had no parent been there, `go` would have replaced everything.
    act(() => router.go('/parent/child', 'done'));
    expect(await screen.findByText('page child with done')).toBeTruthy();
    expect(stackOf(router)).toEqual(['/', '/parent', '/parent/child']);
    act(() => router.pop());
    expect(await screen.findByText('page parent')).toBeTruthy();
    expect(router.canPop()).toBe(true);
  });

  it('asks a guest who opens a members page by address to sign in over the main view', async () => {
    const { router, member } = setUp({ signedIn: false });
    await screen.findByText('page root');
    const state = router.stateForPath('/members');
    // The computed stack leaves the members page out altogether, so it is not even built for a
    // guest.
    expect(locationsOf(state)).toEqual(['/']);
    act(() => router.navigation.resetRoot(state));
    await act(async () => {});
    expect(member.asked).toBe(1);
    expect(screen.queryByText('page members')).toBeNull();
  });

  it('asks a guest once who comes back to a members page through the history, and lets a member in', async () => {
    const { router, member } = setUp();
    await screen.findByText('page root');
    expect(router.stateForPath('/members').routes).toHaveLength(2);
    expect(member.asked).toBe(0);
    act(() => void router.push('/members'));
    await screen.findByText('page members');
    // The member signs out while the page is off the stack. The entry that comes back is checked
    // anew, removed, and the guest is asked a single time.
    await backThenForward(router, { meanwhile: () => (member.signedIn = false) });
    expect(stackOf(router)).toEqual(['/']);
    expect(member.asked).toBe(1);
  });

  it('closes a dialog when the page it was opened on leaves, not while that page stays', async () => {
    const { router } = setUp();
    await screen.findByText('page root');
    act(() => void router.push('/item/1'));
    await screen.findByText('page item 1 ');
    let closed: unknown = 'open';
    act(() => {
      void showDialog(() => <Text>a question</Text>).then((result) => (closed = result));
    });
    expect(screen.getByText('a question')).toBeTruthy();
    // Covering the page and uncovering it again leaves the dialog open; only the pop of "/item/1"
    // itself closes it, and its promise then resolves with undefined.
    act(() => void router.push('/item/2'));
    act(() => router.pop());
    await screen.findByText('page item 1 ');
    expect(screen.getByText('a question')).toBeTruthy();
    act(() => router.pop());
    await screen.findByText('page root');
    expect(screen.queryByText('a question')).toBeNull();
    expect(closed).toBeUndefined();
  });

  it('starts an address the browser opened with the main view alone, then puts its pages on top in one step', async () => {
    const router = new NavigationRouter(routes, { enter: () => {}, build: () => <Page name="error" /> });
    // The start holds only the main view; the router keeps the rest of the address and adds it
    // once the view is mounted.
    const start = router.startStateForPath('/parent/child', { throughHistory: false, overMainView: false });
    expect(locationsOf(start!)).toEqual(['/']);
    const states: string[][] = [];
    render(<RouterView router={router} environment={quietRouteEnvironment} title="t" />);
    router.navigation.addListener('state', () => states.push(stackOf(router)));
    expect(await screen.findByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    // One state change brings both pages. The child shows the error page because an address has no
    // extra to give it.
    expect(states).toEqual([['/', '/parent', '/parent/child']]);
    act(() => router.pop());
    expect(await screen.findByText('page parent')).toBeTruthy();
    act(() => router.pop());
    expect(await screen.findByText('page root')).toBeTruthy();
  });

  it('starts with the whole stack when the browser came by its history, and leaves a restored stack alone', async () => {
    const router = new NavigationRouter(routes, { enter: () => {}, build: () => <Page name="error" /> });
    const byHistory = router.startStateForPath('/parent', { throughHistory: true, overMainView: false });
    expect(locationsOf(byHistory!)).toEqual(['/', '/parent']);
    // A main view has no page to add later, so the tab's location is the start itself.
    expect(router.startStateForPath('/tab/2', { throughHistory: false, overMainView: false })?.routes).toHaveLength(1);
    const { router: running } = setUp();
    await screen.findByText('page root');
    // Undefined tells the caller to leave the stack of a running router as it is.
    expect(running.startStateForPath('/item/1', { throughHistory: false, overMainView: false })).toBeUndefined();
  });

  it("starts with the whole stack when the browser's entry lies over the main view's own already", () => {
    const router = new NavigationRouter(routes, { enter: () => {}, build: () => <Page name="error" /> });
    const start = router.startStateForPath('/parent', { throughHistory: false, overMainView: true });
    expect(locationsOf(start!)).toEqual(['/', '/parent']);
  });

  it('counts the page the start puts over the main view alone as lying over its entry', async () => {
    const router = new NavigationRouter(routes, { enter: () => {}, build: () => <Page name="error" /> });
    // Called for its effect: it makes the router remember "/parent", which the view then pushes
    // after the mount.
    router.startStateForPath('/parent', { throughHistory: false, overMainView: false });
    render(<RouterView router={router} environment={quietRouteEnvironment} title="t" />);
    expect(await screen.findByText('page parent')).toBeTruthy();
    expect(router.liesOverMainViewEntry()).toBe(true);
  });

  const push = (location: string) => (router: NavigationRouter) => void router.push(location);
  // The last column is about the browser's entries, not about the depth of the stack. A replaced
  // page takes over the entry of the one before it, so it still lies over the main view's. After
  // `go('/counter')` the main view's entry itself has been taken over, so a page pushed next no
  // longer lies over one.
  it.each<[string, readonly ((router: NavigationRouter) => void)[], boolean]>([
    ['the main view alone', [], false],
    ['a page pushed over the main view', [push('/item/1')], true],
    ['a page pushed over a page', [push('/item/1'), push('/item/2')], false],
    ['a page back on top over the main view', [push('/item/1'), push('/item/2'), (router) => router.pop()], true],
    ['a page that took the place of one over it', [push('/item/1'), (router) => router.replace('/item/2')], true],
    ['a page pushed over a page that took its place', [(router) => router.go('/counter'), push('/item/1')], false],
  ])("tells whether the browser's entry lies right over the main view's own: %s", async (_name, steps, over) => {
    const { router } = setUp();
    await screen.findByText('page root');
    for (const step of steps) {
      act(() => step(router));
      // Lets each step finish, since the next one depends on the entries this one left.
      await act(async () => {});
    }
    expect(router.liesOverMainViewEntry()).toBe(over);
  });

  it("writes a pushed main view's own address, while the router's location stays the page below", async () => {
    const { router } = setUp();
    await screen.findByText('page root');
    act(() => void router.push('/item/3'));
    act(() => void router.pushMainView());
    await screen.findByText('page main view');
    // The address names what is on show, the main view, while `location` names the page it was
    // pushed over.
    expect(router.pathForState(router.navigation.getRootState()!)).toBe('/');
    expect(router.location).toBe('/item/3');
  });

  // When the page below is already a main view, plain or on a tab, the sign-in page is simply
  // dropped. Over "/item/1" a main view takes its place, which gives the third "/" entry.
  it.each([
    ['the main view', [], ['/']],
    ['a main view on a tab', ['/tab/1'], ['/', '/tab/1']],
    ['a page', ['/item/1'], ['/', '/item/1', '/']],
  ])(
    'gives a signed-in member the main view for a sign-in page coming back over %s',
    async (_name, below, expected) => {
      const { router, member } = setUp({ signedIn: false });
      await screen.findByText('page root');
      for (const location of below) act(() => void router.push(location));
      act(() => void router.push('/signIn'));
      await screen.findByText('page sign in');
      await backThenForward(router, { meanwhile: () => (member.signedIn = true) });
      expect(stackOf(router)).toEqual(expected);
      expect(screen.queryByText('page sign in')).toBeNull();
      expect(member.asked).toBe(0);
    },
  );

  it('gives a signed-in member the main view for a sign-in page opened by its address', () => {
    const router = new NavigationRouter(routes, { enter: () => {}, build: () => <Page name="error" /> });
    // Whether a guest is asking is known only through the environment, so it has to be attached
    // before the address is read.
    router.attachEnvironment(quietRouteEnvironment);
    const state = router.stateForPath('/signIn');
    expect(locationsOf(state)).toEqual(['/']);
  });

  // The columns are the address, the stack a guest gets and how often sign-in is asked for. The
  // held view is left out of the stack; the open one lies over the main view as for anyone.
  it.each([
    ['/offer?view=held', ['/'], 1],
    ['/offer?view=open', ['/', '/offer?view=open'], 0],
  ])('asks a guest at %s to sign in only for a view that is for members', async (path, stack, asked) => {
    const { router, member } = setUp({ signedIn: false });
    await screen.findByText('page root');
    const state = router.stateForPath(path);
    expect(locationsOf(state)).toEqual(stack);
    act(() => router.navigation.resetRoot(state));
    await act(async () => {});
    expect(member.asked).toBe(asked);
  });

  // URL parsers take two leading slashes for the start of a host name, read a backslash as a slash
  // and ignore tabs. Each of these spellings must therefore shrink to a single leading slash, or
  // the address written back would name another host.
  it.each([
    ['//evil.example/x', '/evil.example/x'],
    ['/\\evil.example/x', '/evil.example/x'],
    ['///parent', '/parent'],
    ['/\t/evil.example/x', '/evil.example/x'],
  ])('reads the address %j as the path %j of its own origin', (path, location) => {
    const router = new NavigationRouter(routes, { enter: () => {}, build: () => <Page name="error" /> });
    const state = router.stateForPath(path);
    // The last entry is the page of the address itself. Where no route matches, the one error
    // entry still carries the shortened location, so both checks hold for it too.
    expect(locationsOf(state).at(-1)).toBe(location);
    expect(router.pathForState(state)).toBe(location);
  });
});
