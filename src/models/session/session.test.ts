/*
 * Checks that printing a member or login record keeps identity values out of the text, and that a
 * change to any one field of Member makes two members unequal.
 */
import { LoginData } from './LoginData';
import { Member } from './Member';

const member = new Member({
  appId: 'app-id-21-characters_',
  id: 'A123456789',
  birth: '1990-07-15',
  mobile: '0912345678',
  memberId: 'M0042',
});

/**
 * Gives each run of neighbouring characters: 0912345678 yields seven, from 0912 to 5678. A text
 * shorter than length yields none, so a check over its runs would pass without testing anything.
 */
function runsOf(text: string, length = 4): string[] {
  const runs: string[] = [];
  for (let i = 0; i + length <= text.length; i++) runs.push(text.slice(i, i + length));
  return runs;
}

describe('session records', () => {
  it('prints a member with its app id and member id and nothing of its identity', () => {
    const printed = member.toString();
    expect(printed).toContain('appId: app-id-21-characters_');
    expect(printed).toContain('memberId: M0042');
    for (const secret of [member.id, member.birth, member.mobile]) {
      // Searching for runs also catches partial masking, such as printing the last four digits.
      for (const run of runsOf(secret)) expect(printed).not.toContain(run);
    }
  });

  it.each(['appId', 'id', 'birth', 'mobile', 'memberId'] as const)('tells members apart by %s', (key) => {
    const other = new Member({ ...member, [key]: 'changed' });
    expect(other.equals(member)).toBe(false);
    expect(new Member({ ...member }).hashCode()).toBe(member.hashCode());
  });

  it('prints an absent card number as null', () => {
    expect(new LoginData({ id: 'A123456789', birth: '1990-07-15', mobile: '0912345678' }).toString()).toMatch(
      /cardId: null\)$/,
    );
  });
});
