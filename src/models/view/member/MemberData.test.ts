/*
 * Follows one complete profile into the screen record and checks what is added, what is masked and
 * what is refused. The shared repository record is reused throughout; a test that needs a gap in
 * it works on a copy. The last block covers the separate city and district record, whose copies
 * keep their city.
 */
import { MemberData as ApiMemberData } from '@/models/api/member/MemberData';
import { MemberData as RepositoryMemberData } from '@/models/repository/member/MemberData';

import { MemberData } from './MemberData';
import { ZipCodeData } from './ZipCodeData';

const repository = new RepositoryMemberData({
  name: '陳志明',
  accept1: true,
  accept2: false,
  accept3: false,
  accept4: true,
  zipCode: '300E',
  address: '光復路一段100號5樓',
  email: 'chen.zm@example.com.tw',
  tel: '035678901',
  sex: 'male',
});

describe('screen MemberData', () => {
  it('adds the mobile number after the ten profile fields', () => {
    const data = MemberData.fromRepository(repository, '0912345678');
    expect(data.mobile).toBe('0912345678');
    expect(data.zipCode).toBe('300E');
  });

  it('prints none of the personal fields', () => {
    const printed = MemberData.fromRepository(repository, '0912345678').toString();
    expect(printed).toMatch(/^MemberData\(name: \*\*\*, accept1: true, /);
    expect(printed).toMatch(/, mobile: \*\*\*\)$/);
    // Fragments of the address and the email are enough here, so a value printed in part fails as
    // well as one printed whole.
    for (const secret of ['陳志明', '光復路', 'chen.zm', '035678901', '0912345678', '300E'])
      expect(printed).not.toContain(secret);
  });

  // Each row holds a function, so the record is built inside its own test and a parsing error
  // fails that row alone.
  it.each<[string, () => { toString(): string }]>([
    [
      'API',
      () =>
        ApiMemberData.fromJson({
          name: '陳志明',
          accept1: 'y',
          accept2: 'n',
          accept3: 'n',
          accept4: 'y',
          zip: '300E',
          addr: '光復路一段100號5樓',
          email: 'chen.zm@example.com.tw',
          tel: '035678901',
        }),
    ],
    ['repository', () => repository],
  ])('masks the postal code in the %s layer too, as the request log does', (_, data) => {
    const printed = data().toString();
    expect(printed).toContain('zipCode: ***,');
    expect(printed).not.toContain('300E');
  });

  // Each run clears one of the two keys and leaves the other filled, so either gap by itself must
  // cause the TypeError.
  it.each([['name'], ['sex']] as const)('refuses a profile without %s', (key) => {
    expect(() => MemberData.fromRepository(repository.copyWith({ [key]: null }), '0912345678')).toThrow(TypeError);
  });
});

describe('ZipCodeData', () => {
  const zip = new ZipCodeData({ city: '新竹市', district: '北區' });

  it('copies only the district', () => {
    expect(zip.copyWith({ district: '東區' }).toString()).toBe('ZipCodeData(city: 新竹市, district: 東區)');
    // The wider parameter type lets `city` past the compiler, which shows that the locked field is
    // also ignored at run time.
    const untyped: (changes: Record<string, unknown>) => ZipCodeData = zip.copyWith.bind(zip);
    expect(untyped({ city: '嘉義市' }).city).toBe('新竹市');
    expect(zip.copyWith().equals(zip)).toBe(true);
  });
});
