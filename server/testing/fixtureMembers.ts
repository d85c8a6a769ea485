// The members of the default fixture world, for tests that sign in: read from the fixtures, never copied.
import { loadWorld } from '../world/loadWorld';
import type { MemberFixture } from '../world/World';

const [first, second] = loadWorld().members.members;

/** The member with points, coupons of every kind, trades and a parking discount today. */
export const testMember: MemberFixture = first!;
/** A member with few coupons, no spending for parking and no messages. */
export const otherMember: MemberFixture = second!;

/** The body keys that name a member: national id and birth date. */
export const person = (member: MemberFixture) => ({ id: member.id, birth: member.birth });
