// Drives the sideways pager (src/app/common/HorizontalPager) with one finger, the
// way the responder system reports a drag: grant, moves with their touch history, release.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Touch {
  readonly x: number;
  readonly previousX: number;
  readonly time: number;
  readonly previousTime: number;
}

const START_X = 300;
const Y = 200;

function responderEvent({ x, previousX, time, previousTime }: Touch, active = true) {
  const touch = { pageX: x, pageY: Y, locationX: x, locationY: Y, identifier: 0, timestamp: time };
  return {
    nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: START_X,
          startPageY: Y,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: Y,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: Y,
          previousTimeStamp: previousTime,
        },
      ],
    },
  };
}

type Handler = (event: ReturnType<typeof responderEvent>) => void;

// The pager takes a drag only once it moves sideways, so fireEvent, which asks the element
// whether it wants the touch without a touch, would refuse; the handlers are called directly.
function handler(pager: ReactTestInstance, name: string): Handler {
  const found = (pager.props as Record<string, unknown>)[name];
  if (typeof found !== 'function') throw new Error(`The pager has no ${name}`);
  return found as Handler;
}

/**
 * Drags the pager `dx` points sideways (negative: towards the next page) in `steps` moves of
 * `msPerStep` each, then lifts the finger. Slow steps settle on the nearest page; fast ones fling.
 */
export function swipePager(pager: ReactTestInstance, dx: number, { steps = 10, msPerStep = 200 } = {}): void {
  let touch: Touch = { x: START_X, previousX: START_X, time: 1, previousTime: 1 };
  act(() => {
    handler(pager, 'onResponderGrant')(responderEvent(touch));
    for (let step = 1; step <= steps; step += 1) {
      touch = {
        x: START_X + (dx * step) / steps,
        previousX: touch.x,
        time: 1 + step * msPerStep,
        previousTime: touch.time,
      };
      handler(pager, 'onResponderMove')(responderEvent(touch));
    }
    handler(pager, 'onResponderRelease')(responderEvent(touch, false));
  });
}
