// The root app on a test device: a real authentication repository over the in-process backend,
// fakes for every platform service, a fresh router, and the start-up registrations.
import { act, render } from '@testing-library/react-native';

import { setAppAnalytics } from '@/app/analytics/appAnalytics';
import { setUrlLauncher } from '@/app/common/urlLaunching';
import { AppBlocObserver } from '@/app/logging/AppBlocObserver';
import { createAppRouter } from '@/app/router/appRouter';
import { androidNotificationChannel } from '@/app/services/androidNotificationChannel';
import {
  androidChannelKey,
  localNotificationsKey,
  packageInfoKey,
  updateCheckFlagsKey,
  fillerCacheManagerKey,
} from '@/app/services/serviceKeys';
import { UpdateCheckFlags } from '@/app/services/UpdateCheckFlags';
import { installBlocObserver } from '@/core/bloc';
import type { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';
import { ok, settle, TestDevice } from '@/data/repositories/testing/TestDevice';
import { serviceLocator } from '@/platform/serviceLocator';
import { FakeImageCacheStore } from '@/platform/testing/FakeImageCacheStore';
import { FillerCacheManager } from '@/app/common/FillerCacheManager';
import { FakeAnalytics } from '@/platform/testing/FakeAnalytics';
import { FakeConnectivity } from '@/platform/testing/FakeConnectivity';
import { FakeHostLookup } from '@/platform/testing/FakeHostLookup';
import { FakeLocalNotifications } from '@/platform/testing/FakeLocalNotifications';
import { FakeScannerCamera } from '@/platform/testing/FakeScannerCamera';
import { FakePushMessaging } from '@/platform/testing/FakePushMessaging';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';

import { App } from '../App';

/**
 * Saved by `render` when the `signedIn` option is set, so that the app starts with a member.
 */
export const MEMBER = { id: 'A123456789', birth: '1990-01-01', mobile: '0912345678', memberId: 'M0001' };

export interface AppHarnessOptions {
  /** The version "/init" reports; the app runs 1.0.0. */
  readonly serverVersion?: string;
  readonly signedIn?: boolean;
}

/**
 * To be used in a fixed order: construct, change the fakes, `render`, then `tearDown`. The
 * constructor fills process-wide registrations (service locator, analytics, launcher, bloc
 * observer, log capture), so two harnesses must not be alive at once, and one left standing would
 * leak into the next test.
 */
export class AppHarness {
  readonly device = new TestDevice();
  readonly connectivity = new FakeConnectivity();
  readonly hostLookup = new FakeHostLookup();
  readonly push = new FakePushMessaging();
  readonly scannerCamera = new FakeScannerCamera();
  readonly localNotifications = new FakeLocalNotifications();
  readonly analytics = new FakeAnalytics();
  readonly launcher = new FakeUrlLauncher();
  readonly flags = new UpdateCheckFlags();
  /**
   * Handed to App in place of its default router, so that no test inherits the stack of another.
   */
  readonly router = createAppRouter();
  /**
   * Field initializers run before the constructor's body, so the capture already covers the
   * registrations made there.
   */
  readonly logs: CapturedLogs = captureLogs();
  /**
   * Null until `render` has started the device; spies on the instance have to wait for that.
   */
  repository: AuthenticationRepository | null = null;

  constructor(private readonly options: AppHarnessOptions = {}) {
    // Without the option the server reports 1.0.0, the same version as the package info registered
    // below, so a default harness shows the app as up to date. A test of the update check passes
    // another `serverVersion`.
    this.device.backend.answer('/init', ok({ version: options.serverVersion ?? '1.0.0', events: [] }));
    this.device.backend.answer('/firebase_token', ok());
    this.device.backend.answer('/events', ok({ events: [] }));
    serviceLocator.register(localNotificationsKey, this.localNotifications);
    serviceLocator.register(androidChannelKey, androidNotificationChannel);
    serviceLocator.register(packageInfoKey, {
      appName: '澄嶺雅集館百貨',
      packageName: 'tw.test',
      version: '1.0.0',
      buildNumber: '1',
    });
    serviceLocator.register(updateCheckFlagsKey, this.flags);
    serviceLocator.register(fillerCacheManagerKey, new FillerCacheManager(new FakeImageCacheStore()));
    setAppAnalytics(this.analytics);
    setUrlLauncher(this.launcher);
    installBlocObserver(new AppBlocObserver());
  }

  async render() {
    // App takes a repository that is ready at its first build, so the device is started before
    // anything is rendered.
    this.repository = await this.device.start();
    // The member is saved before the mount, so the blocs made in the first build already find
    // someone signed in.
    if (this.options.signedIn) await this.device.run(this.repository.saveMember(MEMBER));
    // The platform object is written inline because this renders once. A rerender with a new
    // object would make App clean up its watch and dispose its repositories.
    const view = render(
      <App
        authenticationRepository={this.repository}
        platform={{
          connectivity: this.connectivity,
          hostLookup: this.hostLookup,
          push: this.push,
          scannerCamera: this.scannerCamera,
        }}
        router={this.router}
      />,
    );
    // Gives the first connection check, started by the mount effect, time to store its result
    // inside `act`.
    await act(settle);
    return view;
  }

  /**
   * In the order they were sent; an event without parameters gives undefined instead of failing.
   */
  get screenViews(): (string | undefined)[] {
    return this.analytics.events.filter((e) => e.name === 'screen_view').map((e) => e.parameters?.screen_name);
  }

  get appOpens(): number {
    return this.analytics.events.filter((e) => e.name === 'app_open').length;
  }

  /** The log lines "name|level|message" of a name. */
  linesOf(name: string): string[] {
    // The bar belongs to the prefix: without it, asking for "router" would also match a logger
    // whose name merely begins that way.
    return this.logs.lines().filter((l) => l.startsWith(`${name}|`));
  }

  /**
   * Undoes each registration of the constructor. It does not unmount the app; a test that needs
   * the unmount calls it on the view that `render` returned.
   */
  tearDown(): void {
    this.logs.restore();
    serviceLocator.reset();
    setAppAnalytics(null);
    setUrlLauncher(null);
    installBlocObserver(null);
  }
}
