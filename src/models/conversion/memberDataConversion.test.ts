/*
 * Decodes a member profile with single fields changed and checks what memberDataToRepository makes
 * of consents, sex and name, and that personal fields stay out of the printed records.
 */
import { MemberData as ApiMemberData } from '@/models/api/member/MemberData';
import mdata from '@/testing/fixtures/api/mdata.json';

import { memberDataToRepository } from './memberDataConversion';

const convert = (change: Record<string, unknown>) =>
  memberDataToRepository(ApiMemberData.fromJson({ ...mdata.mdata, ...change }));

describe('member data conversion', () => {
  it('holds a consent only for "y"', () => {
    const data = convert({});
    // The conversion turns the state yes into true and every other state into false, so an
    // unrecognised answer never counts as consent.
    expect([data.accept1, data.accept2, data.accept3, data.accept4]).toEqual([true, false, false, false]);
  });

  it('fails to decode without a consent', () => {
    expect(() => ApiMemberData.fromJson({ ...mdata.mdata, accept2: undefined })).toThrow(
      expect.objectContaining({ record: 'MemberData', key: 'accept2' }),
    );
  });

  // An absent sex and an unrecognised one stay apart: undefined and null give null, while the code
  // 9 gives the member unknown.
  it.each<[unknown, string | null]>([
    [undefined, null],
    [null, null],
    ['9', 'unknown'],
    ['1', 'male'],
  ])('reads the sex %p as %p', (sex, member) => {
    expect(convert({ sex }).sex).toBe(member);
  });

  it('keeps an absent name absent and writes it back as null', () => {
    const api = ApiMemberData.fromJson({ ...mdata.mdata, name: null });
    expect(memberDataToRepository(api).name).toBeNull();
    // The key has to be present with the value null; leaving it out of the JSON would fail here.
    expect(api.toJson()).toHaveProperty('name', null);
  });

  it('prints none of the personal fields', () => {
    const printed = ApiMemberData.fromJson(mdata.mdata).toString() + convert({}).toString();
    // The texts of the API and repository records are joined, so a leak in either one fails.
    for (const secret of ['林美華', '光復路', 'meihua', '035678901']) expect(printed).not.toContain(secret);
  });
});
