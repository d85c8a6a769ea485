/*
 * Checks what the two reports send to the analytics set last, and where a rejected report ends up.
 * That analytics is module state shared by the tests, so it goes back to null after each one.
 */
import { installGlobalErrorHook } from '@/platform/globalErrorHook';
import { FakeAnalytics } from '@/platform/testing/FakeAnalytics';
import { FakeCrashReporter } from '@/platform/testing/FakeCrashReporter';

import { reportAppOpen, reportScreenView, setAppAnalytics } from './appAnalytics';

describe('app analytics', () => {
  afterEach(() => setAppAnalytics(null));

  it('sends screen views with an empty screen class, and app opens without parameters', () => {
    const analytics = new FakeAnalytics();
    setAppAnalytics(analytics);
    reportScreenView('我的票券');
    reportAppOpen();
    expect(analytics.events).toEqual([
      { name: 'screen_view', parameters: { screen_name: '我的票券', screen_class: '' } },
      { name: 'app_open', parameters: undefined },
    ]);
  });

  it('hands a failing report to the crash reporter instead of the caller', async () => {
    const analytics = new FakeAnalytics();
    analytics.failWith = new Error('offline');
    const reporter = new FakeCrashReporter();
    const uninstall = installGlobalErrorHook(reporter);
    setAppAnalytics(analytics);
    expect(() => reportScreenView('首頁')).not.toThrow();
    // The report fails asynchronously, after the call has returned. Waiting for a timer lets the
    // pending promise callbacks run before the hook is removed and the reports are read.
    await new Promise((r) => setTimeout(r, 0));
    uninstall();
    expect(reporter.reports).toEqual([{ error: analytics.failWith, fatal: false, reason: undefined }]);
  });
});
