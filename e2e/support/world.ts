// The stand-in's fixture world as the roads read it: members by their place in the world and the texts of
// fixture records. Each test starts from the fixture world (see fixtures.ts); a test that wants another
// world changes `control.state.world` (or `control.state`'s books) before the app asks for it.
import type { StandInControl } from '../../server/control/StandInControl';
import type { MemberFixture } from '../../server/world/World';

/** A text of a fixture record, which the fixture files keep as strings. */
export function fixtureText(value: unknown): string {
  if (typeof value !== 'string') throw new Error(`Not a fixture text: ${JSON.stringify(value)}`);
  return value;
}

/** The member at this place of the world: 0 has trades, coupons and points; 1 has almost nothing. */
export function fixtureMember(control: StandInControl, index = 0): MemberFixture {
  const member = control.state.world.members.members[index];
  if (!member) throw new Error(`The fixture world has no member ${index}`);
  return member;
}

/** The one-time code every SMS of the stand-in carries. */
export const oneTimeCode = (control: StandInControl): string => control.state.world.members.testCode;
