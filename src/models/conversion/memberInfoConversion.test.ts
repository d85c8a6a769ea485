/*
 * Checks the member summary from JSON to the screen record. Level and sex codes that are not
 * recognised become unknown, but leaving out a required key fails decoding. Amounts, balances and
 * rule values travel as texts through the API record and become numbers in memberInfoToRepository,
 * where an unreadable one throws FormatException. A summary without a conversion rule gets the
 * default one.
 */
import { MemberInfo as ApiMemberInfo } from '@/models/api/member/MemberInfo';
import { FormatException } from '@/models/parsing/FormatException';
import { MemberInfo as ScreenMemberInfo } from '@/models/view/member/MemberInfo';
import minfov2 from '@/testing/fixtures/api/minfov2.json';

import { memberInfoToRepository } from './memberInfoConversion';

const uinfo = minfov2.uinfo;
const convert = (change: Record<string, unknown>) =>
  memberInfoToRepository(ApiMemberInfo.fromJson({ ...uinfo, ...change }));

describe('member information conversion', () => {
  it('gives a summary without a rule 50 for 100 points, through to the screen', () => {
    const screen = ScreenMemberInfo.fromRepository(convert({}));
    expect(screen.convertRule.toString()).toBe('ConvertRule(money: 50, points: 100)');
    // With a balance of 1234 and 50 for every 100 points, 12 full hundreds give 12 × 50 = 600; the
    // remaining 34 points add nothing.
    expect(screen.redeemableAmount).toBe(600);
  });

  it('reads a rule that is given', () => {
    expect(convert({ convertRule: { money: '1', points: '10' } }).convertRule.toString()).toBe(
      'ConvertRule(money: 1, points: 10)',
    );
  });

  // Levels are matched as texts, so the number 3 is unknown although '3' is level3. None of these
  // values makes decoding fail.
  it.each<[unknown, string]>([
    ['3', 'level3'],
    ['6', 'unknown'],
    ['', 'unknown'],
    [3, 'unknown'],
  ])('reads the level %p as %p', (ulevel, level) => {
    expect(convert({ ulevel }).level).toBe(level);
  });

  it.each<[unknown, string]>([
    ['2', 'female'],
    ['1', 'male'],
    ['0', 'unknown'],
  ])('reads the sex %p as %p', (sex, member) => {
    expect(convert({ sex }).sex).toBe(member);
  });

  // The test name, the key removed and the key expected in the error are the same value, so the
  // error has to carry the JSON key.
  it.each([['ulevel'], ['sex'], ['point']])('fails to decode without %p', (key) => {
    expect(() => ApiMemberInfo.fromJson({ ...uinfo, [key]: undefined })).toThrow(
      expect.objectContaining({ record: 'MemberInfo', key }),
    );
  });

  it('fails to decode a batch without its expiry date', () => {
    expect(() => ApiMemberInfo.fromJson({ ...uinfo, point: [{ account: '紅利點數', points: '1' }] })).toThrow(
      expect.objectContaining({ record: 'SimplePoint', key: 'expire' }),
    );
  });

  it('truncates the amount and reads balance and batches', () => {
    const info = convert({});
    expect([info.amount, info.bonus]).toEqual([12345, 1234]);
    // The batches of 200 and 1034 add up to the balance of 1234 in this fixture, but the
    // conversion reads each number separately and does not compare them.
    expect(info.points.map((p) => p.balance)).toEqual([200, 1034]);
  });

  // In the JSON, points at the top level is the balance and point is the list of batches, each
  // with a points text of its own.
  it.each<[string, Record<string, unknown>]>([
    ['an empty amount', { amount: '' }],
    ['an amount with letters', { amount: '12k' }],
    ['a balance with letters', { points: '一千' }],
    ['a batch that is no number', { point: [{ account: '紅利點數', expire: '2026/12/31', points: 'x' }] }],
    ['a rule that is no number', { convertRule: { money: '50', points: '' } }],
  ])('fails on %s', (_, change) => {
    expect(() => convert(change)).toThrow(FormatException);
  });

  // An empty list is a valid answer, unlike a missing point key, which fails decoding.
  it('gives empty batches in every layer for an empty list', () => {
    expect(ScreenMemberInfo.fromRepository(convert({ point: [] })).points).toEqual([]);
  });

  it('never prints the name in any layer', () => {
    const api = ApiMemberInfo.fromJson(uinfo);
    for (const printed of [api.toString(), memberInfoToRepository(api).toString()])
      expect(printed).not.toContain('林美華');
  });
});
