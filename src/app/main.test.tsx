/*
 * Runs the whole start-up against fake platform services and checks which single root it mounts,
 * what it registers and what reaches the crash reporter. Each test builds a set of fakes, spoils
 * one of them where a failure is wanted, awaits main and then reads the fakes and the collecting
 * arrays. Start-up leaves its results in module-level state (the service locator, the licence
 * list, the framework error handler), so that state is cleared after each test. The last group
 * calls the notification set-up directly, without main.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { FillerCacheManager } from '@/app/common/FillerCacheManager';
import { reportFrameworkError, setFrameworkErrorHandler } from '@/app/errors/frameworkErrors';
import { licenseRegistry } from '@/app/licenses/licenseRegistry';
import type { TextAsset } from '@/platform/assetText';
import {
  androidChannelKey,
  camerasKey,
  localNotificationsKey,
  packageInfoKey,
  updateCheckFlagsKey,
} from '@/app/services/serviceKeys';
import { resetLocalNotificationsReady, setUpLocalNotifications } from '@/app/services/setUpLocalNotifications';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { LogInBloc } from '@/features/sign_in/log_in/LogInBloc';
import { LogInEvent } from '@/features/sign_in/log_in/LogInEvent';
import { reportUnawaitedError } from '@/platform/globalErrorHook';
import type { PushAuthorizationStatus } from '@/platform/pushMessaging';
import { serviceLocator } from '@/platform/serviceLocator';
import { FakeImageCacheStore } from '@/platform/testing/FakeImageCacheStore';
import type { FakeCrashReporter } from '@/platform/testing/FakeCrashReporter';
import { FakeHostLookup } from '@/platform/testing/FakeHostLookup';
import { FakeLocalNotifications } from '@/platform/testing/FakeLocalNotifications';
import { settle } from '@/testing/couponBlocTesting';
import { FakeSignInRepository } from '@/testing/FakeSignInRepository';

import type { Startup } from './main';
import { main } from './main';
import { leaveGuardedZone } from './startup/bootstrap';
import { fakeStartupPlatform } from './startup/testing/fakeStartupPlatform';

interface Repo {
  readonly name: string;
}

/**
 * Builds the start-up input together with the arrays its callbacks fill, so a test can see what
 * was kept, built and mounted. Overrides are spread last and replace a whole field: a test that
 * changes one service has to pass the other services along too.
 */
function startup(overrides: Partial<Startup<Repo>> = {}) {
  const platform = fakeStartupPlatform();
  const mounted: ReactElement[] = [];
  const kept: Repo[] = [];
  const built: Repo[] = [];
  const value: Startup<Repo> = {
    platform,
    services: {
      fillerCacheManager: () => new FillerCacheManager(new FakeImageCacheStore()),
      readLicenseText: async () => 'LICENCE TEXT',
    },
    createRepository: async () => ({ name: 'auth' }),
    keepRepository: (r) => kept.push(r),
    buildApp: (r) => {
      built.push(r);
      return <Text>normal app</Text>;
    },
    // Collecting the root instead of using the default mount lets a test count the mounted roots
    // before it renders one.
    mount: (root) => mounted.push(root),
    debugPrint: () => {},
    ...overrides,
  };
  return { value, platform, mounted, kept, built };
}

/**
 * The count comes first because start-up must end in exactly one root; a failure screen followed
 * by the normal app would give two.
 */
function showMounted(mounted: ReactElement[]): void {
  expect(mounted).toHaveLength(1);
  render(mounted[0]!);
}

// Without these resets one test would change the next: a leftover ready mark makes the
// notification set-up do nothing, so no channel would be created, and a leftover error handler
// would still report to the previous test's crash reporter.
afterEach(() => {
  serviceLocator.reset();
  resetLocalNotificationsReady();
  licenseRegistry.reset();
  setFrameworkErrorHandler(null);
  leaveGuardedZone();
});

describe('main', () => {
  // The lookup throws before Firebase is started, in the same try block, which is why Firebase
  // stays uninitialised here but not in the empty-answer cases below.
  it('shows the offline app when the host lookup throws, registering nothing and never reporting', async () => {
    const s = startup();
    s.platform.hostLookup.failure = FakeHostLookup.unreachable().failure;
    await main(s.value);
    showMounted(s.mounted);
    expect(screen.getByText('請連上網路後，重新啟動APP')).toBeTruthy();
    expect(serviceLocator.isRegistered(localNotificationsKey)).toBe(false);
    expect(serviceLocator.isRegistered(packageInfoKey)).toBe(false);
    expect(s.platform.firebase.initialized).toBe(false);
    expect(s.platform.crashReporter.reports).toEqual([]);
    expect(s.kept).toEqual([]);
  });

  // Only the first address counts, so a usable second one does not make the app online. An empty
  // answer just marks the app offline without leaving the check, and Firebase is still initialised
  // afterwards.
  it.each([
    ['an empty answer', []],
    ['a first address that is empty', [{ rawAddress: '' }, { rawAddress: '10.0.0.1' }]],
  ])('shows the offline app for %s, with Firebase still initialised', async (_name, addresses) => {
    const s = startup();
    s.platform.hostLookup.addresses = addresses;
    await main(s.value);
    showMounted(s.mounted);
    expect(screen.getByText('請連上網路後，重新啟動APP')).toBeTruthy();
    expect(s.platform.firebase.initialized).toBe(true);
    expect(serviceLocator.isRegistered(camerasKey)).toBe(false);
  });

  // Firebase starts inside the online check, so its failure ends in the offline app rather than
  // the start-failure app, and nothing is reported.
  it('shows the offline app when Firebase fails to initialise', async () => {
    const s = startup();
    s.platform.firebase.failure = new Error('no default app');
    await main(s.value);
    showMounted(s.mounted);
    expect(screen.getByText('請連上網路後，重新啟動APP')).toBeTruthy();
    expect(s.platform.crashReporter.reports).toEqual([]);
  });

  it('reports a failing repository once as non-fatal and shows the start-failure app', async () => {
    const failure = new Error('box cannot be opened');
    const s = startup({ createRepository: () => Promise.reject(failure) });
    await main(s.value);
    showMounted(s.mounted);
    expect(screen.getByText('無法啟動APP')).toBeTruthy();
    expect(s.platform.crashReporter.reports).toEqual([{ error: failure, fatal: false, reason: undefined }]);
    expect(s.built).toEqual([]);
  });

  // Each case spoils the reporter in its own way: a rejected report is swallowed, while a hanging
  // one is given up after the 5000 ms limit.
  it.each([
    ['fails', (r: FakeCrashReporter) => (r.failWith = new Error('crash service down'))],
    ['never answers', (r: FakeCrashReporter) => (r.hang = true)],
  ])('still shows the start-failure app when the crash report %s', async (_name, spoil) => {
    jest.useFakeTimers();
    try {
      const s = startup();
      s.platform.cameras.failure = new Error('camera service died');
      spoil(s.platform.crashReporter);
      // Not awaited yet, because with fake timers the hanging report would never time out; the
      // clock is first moved 10 seconds, past the 5-second limit.
      const running = main(s.value);
      await jest.advanceTimersByTimeAsync(10_000);
      await running;
      showMounted(s.mounted);
      expect(screen.getByText('無法啟動APP')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so that later tests do not wait on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  // The user is asked only while the answer is open or provisional; a settled answer, granted or
  // denied, leads to no request. The channel is created whatever the status.
  it.each<[PushAuthorizationStatus, number]>([
    ['notDetermined', 1],
    ['provisional', 1],
    ['authorized', 0],
    ['denied', 0],
  ])('with the permission %s makes %i permission requests and creates the channel once', async (status, requests) => {
    const s = startup();
    const push = s.platform.push;
    push.status = status;
    await main(s.value);
    const plugin = s.platform.localNotifications;
    expect(push.permissionRequests).toBe(requests);
    expect(plugin.android?.createCalls).toBe(1);
    expect(plugin.android?.channels.get('high_importance_channel')).toMatchObject({
      name: '澄嶺雅集館百貨',
      importance: 4,
      showBadge: true,
      enableLights: false,
    });
    expect(plugin.presentations).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it('registers the services in order, keeps the repository and runs the normal app with it', async () => {
    const s = startup();
    // The spy still calls the real method, so the services are registered and can be fetched
    // below. The names are taken before the spy is restored, as restoring can clear the recorded
    // calls.
    const register = jest.spyOn(serviceLocator, 'register');
    await main(s.value);
    const names = register.mock.calls.map(([key]) => key.name);
    register.mockRestore();
    expect(names).toEqual([
      'LocalNotifications',
      'AndroidNotificationChannel',
      'FillerCacheManager',
      'PackageInfo',
      'UpdateCheckFlags',
      'CameraDescriptions',
    ]);
    expect(serviceLocator.get(updateCheckFlagsKey).dialogShown).toBe(false);
    expect(serviceLocator.get(packageInfoKey).version).toBe('1.0.0');
    expect(s.kept).toEqual([{ name: 'auth' }]);
    expect(s.built).toEqual([{ name: 'auth' }]);
    showMounted(s.mounted);
    expect(screen.getByText('normal app')).toBeTruthy();
  });

  it('registers an empty camera list as it is', async () => {
    const s = startup();
    s.platform.cameras.cameras = [];
    await main(s.value);
    expect(serviceLocator.get(camerasKey)).toEqual([]);
  });

  it('files the font licence first, then the icons, reading each text only when the list is read', async () => {
    const read = jest.fn(async (_asset: TextAsset) => 'LICENCE TEXT');
    // The other services come from a second default set, since an override replaces the whole
    // object.
    const s = startup({ services: { ...startup().value.services, readLicenseText: read } });
    await main(s.value);
    // Start-up files only functions that read the texts; the three reads happen when the list
    // itself is read.
    expect(read).not.toHaveBeenCalled();
    const entries = await licenseRegistry.read();
    expect(entries.map((entry) => entry.packages)).toEqual([
      [expect.stringContaining('Noto Sans TC')],
      [expect.stringContaining('Tabler Icons (MIT')],
      [expect.stringContaining('Material Icons (Apache')],
    ]);
    expect(read).toHaveBeenCalledTimes(3);
  });

  // A view error carries its context as the reason, while an unawaited failure has none. Both are
  // non-fatal.
  it('sends framework errors and unawaited failures of the normal app to the crash reporter', async () => {
    const s = startup();
    await main(s.value);
    const viewError = new Error('page failed');
    const lateError = new Error('analytics failed');
    reportFrameworkError({ error: viewError, context: '/store/5' });
    reportUnawaitedError(lateError);
    await Promise.resolve();
    expect(s.platform.crashReporter.reports).toEqual([
      { error: viewError, fatal: false, reason: '/store/5' },
      { error: lateError, fatal: false, reason: undefined },
    ]);
  });

  // The first attempt fails with an error the bloc handles as a state, the second with a fault
  // that escapes its handler. Only the second may be reported, under the bloc's type name.
  it('reports a fault inside a bloc handler as non-fatal, named after the bloc, and no failure the bloc shows', async () => {
    const s = startup();
    await main(s.value);
    const fault = new TypeError("Cannot read properties of undefined (reading 'uid')");
    const repository = new FakeSignInRepository();
    repository.logIn.mockRejectedValueOnce(new FetchDataException()).mockRejectedValueOnce(fault);
    const bloc = new LogInBloc(repository);
    for (let attempt = 0; attempt < 2; attempt++) {
      bloc.add(LogInEvent.idChanged({ id: 'A123456789' }));
      bloc.add(LogInEvent.birthChanged({ birth: '19900715' }));
      bloc.add(LogInEvent.mobileChanged({ mobile: '0912345678' }));
      bloc.add(LogInEvent.submitted());
      // Lets the first attempt finish before the next begins, so the two queued rejections are met
      // in order.
      await settle();
    }
    expect(s.platform.crashReporter.reports).toEqual([{ error: fault, fatal: false, reason: 'LogInBloc' }]);
  });

  // The offline path returns before the crash-reporting handler is set and starts its app with a
  // callback that ignores errors, so neither failure reaches the reporter.
  it('leaves framework errors of the offline app to the default handling', async () => {
    const s = startup();
    s.platform.hostLookup.addresses = [];
    await main(s.value);
    // Silences the log line the default handler writes for the view error.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    reportFrameworkError({ error: new Error('x') });
    reportUnawaitedError(new Error('y'));
    await Promise.resolve();
    consoleError.mockRestore();
    expect(s.platform.crashReporter.reports).toEqual([]);
  });
});

describe('setUpLocalNotifications', () => {
  afterEach(() => {
    serviceLocator.reset();
    resetLocalNotificationsReady();
  });

  it('does nothing the second time in a run', async () => {
    const plugin = new FakeLocalNotifications();
    await setUpLocalNotifications(plugin);
    await setUpLocalNotifications(plugin);
    expect(plugin.android?.createCalls).toBe(1);
    expect(plugin.presentations).toHaveLength(1);
  });

  // The null stands for a plugin without an Android part. The channel is still registered, so code
  // that fetches it works on both platforms.
  it('registers the plugin and the channel on iOS too, where no channel is created', async () => {
    const plugin = new FakeLocalNotifications(null);
    await setUpLocalNotifications(plugin);
    expect(serviceLocator.get(localNotificationsKey)).toBe(plugin);
    expect(serviceLocator.get(androidChannelKey).id).toBe('high_importance_channel');
  });
});
