/*
 * Feeds finger positions to a gesture and checks whether it pulls, whether letting go would
 * refresh, and how far the indicator travels. The table covers single drags under one scroll
 * state. The last test changes that state midway, because the direction is read once and then
 * kept.
 */
import { PULL_MAX_PX, PULL_SLOP_PX, PULL_TRIGGER_PX, PullGesture } from './PullGesture';

/** A drag from (100, 100) through the given moves; answers the gesture and the last travel. */
function drag(moves: readonly [dx: number, dy: number][], atTop = true) {
  // Starting away from the origin shows that travel is measured from the start point, not from the
  // page's corner.
  const gesture = new PullGesture(100, 100);
  let travel = 0;
  for (const [dx, dy] of moves) travel = gesture.move(100 + dx, 100 + dy, atTop);
  return { gesture, travel };
}

describe('PullGesture', () => {
  // The finger travel that just reaches the trigger: 8 + 64 * 2 = 136, since (136 - 8) * 0.5 = 64.
  const triggerTravel = PULL_SLOP_PX + PULL_TRIGGER_PX * 2;

  it.each<[string, [number, number][], boolean, { pulling: boolean; triggers: boolean; travel: number }]>([
    ['a wobble within the slop', [[3, 5]], true, { pulling: false, triggers: false, travel: 0 }],
    ['a short pull down', [[0, 40]], true, { pulling: true, triggers: false, travel: 16 }],
    ['a pull down to the trigger', [[0, triggerTravel]], true, { pulling: true, triggers: true, travel: 64 }],
    ['a long pull, held at the limit', [[0, 1000]], true, { pulling: true, triggers: true, travel: PULL_MAX_PX }],
    ['a pull taken back above the trigger', [[0, triggerTravel], [0, 60]], true, { pulling: true, triggers: false, travel: 26 }],
    ['a drag down on a list scrolled away from its top', [[0, 300]], false, { pulling: false, triggers: false, travel: 0 }],
    ['a drag that starts upwards, then comes down', [[0, -20], [0, 300]], true, { pulling: false, triggers: false, travel: 0 }],
    ['a sideways swipe that drifts down', [[-30, 10], [-200, 300]], true, { pulling: false, triggers: false, travel: 0 }],
  ])('reads %s', (_, moves, atTop, expected) => {
    // Only the last move's travel is compared: after 136 then 60, it is (60 - 8) * 0.5 = 26, below
    // the trigger though the drag had reached it.
    const { gesture, travel } = drag(moves, atTop);
    expect({ pulling: gesture.pulling, triggers: gesture.triggers, travel }).toEqual(expected);
  });

  it('keeps pulling once it pulls, even when the list reports a scroll under it', () => {
    const gesture = new PullGesture(0, 0);
    // 20 down passes the slop of 8 and settles the drag as a pull, so the next move's false no
    // longer matters.
    gesture.move(0, 20, true);
    expect(gesture.move(0, triggerTravel, false)).toBe(PULL_TRIGGER_PX);
    expect(gesture.triggers).toBe(true);
  });
});
