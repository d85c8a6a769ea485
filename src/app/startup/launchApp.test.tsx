/*
 * Runs `launchApp` with a scripted loader and a mock `mount`, on fake timers so that the pause
 * before the second fetch takes no real time. The tests check that either the app starts or the
 * failure screen is mounted, never both.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RETRY_PAUSE_MS } from '@/core/async/retryOnce';

import type { AppCode } from './launchApp';
import { launchApp } from './launchApp';

const refused = () => Promise.reject(new Error('Loading module /_expo/static/js/web/startApp.js failed.'));

describe('launchApp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function launch(...answers: (() => Promise<AppCode>)[]) {
    const code: AppCode = { startApp: jest.fn(async () => {}) };
    // Uses up the given answers in order, then delivers the code: `launch(refused)` fails once and
    // succeeds on the second fetch, while `launch(refused, refused)` fails both.
    const load = jest.fn(() => (answers.shift() ?? (() => Promise.resolve(code)))());
    const mount = jest.fn<void, [ReactElement]>();
    const launched = launchApp(load, mount);
    return { code, load, mount, launched };
  }

  it('starts the app when its code arrives on the second fetch', async () => {
    const { code, load, mount, launched } = launch(refused);
    // The clock must move before `launched` is awaited, or the retry's pause would never end.
    await jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS);
    await launched;
    expect(load).toHaveBeenCalledTimes(2);
    expect(code.startApp).toHaveBeenCalledTimes(1);
    expect(mount).not.toHaveBeenCalled();
  });

  it('shows the start-failure app when the code fails twice, and starts nothing', async () => {
    const { code, load, mount, launched } = launch(refused, refused);
    await jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS);
    await launched;
    expect(load).toHaveBeenCalledTimes(2);
    expect(code.startApp).not.toHaveBeenCalled();
    expect(mount).toHaveBeenCalledTimes(1);
    render(mount.mock.calls[0]![0]);
    // Lets updates that follow from settled promises finish before the text is looked up.
    await act(async () => {});
    expect(screen.getByText('無法啟動APP')).toBeOnTheScreen();
  });
});
