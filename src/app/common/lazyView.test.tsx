/*
 * Drives lazyView through three outcomes of its loader: the code arrives, fails once, or fails
 * twice. Each test builds its own lazy view, because the wrapper carries its loaded component over
 * from one mount to the next. The failing cases step fake timers over the retry pause, and the
 * loader's call count shows how often the code was asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RETRY_PAUSE_MS } from '@/core/async/retryOnce';
import { deferred } from '@/testing/deferred';

import { lazyView } from './lazyView';

interface GreetingProps {
  readonly name: string;
}

function Greeting({ name }: GreetingProps) {
  return <Text>你好 {name}</Text>;
}

function Failed({ name }: GreetingProps) {
  return <Text>發生錯誤 {name}</Text>;
}

/**
 * A function, so the rejection is made only when the loader runs; a promise rejected beforehand
 * could be reported as unhandled.
 */
const refused = () => Promise.reject(new Error('Loading module /_expo/static/js/web/Greeting.js failed.'));

describe('lazyView', () => {
  // Runs after a failed test too, so fake timers never carry over into the next one.
  afterEach(() => jest.useRealTimers());

  it('shows the stand-in until the code is in, then the view with its props, loading it once', async () => {
    const code = deferred<typeof Greeting>();
    const load = jest.fn(() => code.promise);
    const LazyGreeting = lazyView(load, { waiting: <Text>載入中</Text>, failed: Failed });

    const { rerender } = render(<LazyGreeting name="阿明" />);
    expect(screen.getByText('載入中')).toBeOnTheScreen();
    code.resolve(Greeting);
    expect(await screen.findByText('你好 阿明')).toBeOnTheScreen();

    rerender(<LazyGreeting name="小華" />);
    expect(screen.getByText('你好 小華')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches code that failed once again and shows the view', async () => {
    jest.useFakeTimers();
    const load = jest.fn().mockImplementationOnce(refused).mockResolvedValue(Greeting);
    const LazyGreeting = lazyView(load, { waiting: <Text>載入中</Text>, failed: Failed });

    render(<LazyGreeting name="阿明" />);
    // The async form lets promise callbacks run between timers, which the retry needs to get from
    // its pause to the second fetch.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS));
    expect(screen.getByText('你好 阿明')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure view when the code fails twice, and the next visit fetches it again', async () => {
    jest.useFakeTimers();
    const load = jest.fn().mockImplementationOnce(refused).mockImplementationOnce(refused).mockResolvedValue(Greeting);
    const LazyGreeting = lazyView(load, { waiting: <Text>載入中</Text>, failed: Failed });

    const first = render(<LazyGreeting name="阿明" />);
    await act(() => jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS));
    expect(screen.getByText('發生錯誤 阿明')).toBeOnTheScreen();
    // Same mount, new props: it keeps the component it started with, so the count stays at two.
    first.rerender(<LazyGreeting name="小華" />);
    expect(screen.getByText('發生錯誤 小華')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    first.unmount();

    // A new mount takes the fresh lazy component prepared after the second failure, hence the
    // third call.
    render(<LazyGreeting name="阿明" />);
    expect(await screen.findByText('你好 阿明')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
