/*
 * Checks the form state as a value: what it starts with, which fields copyWith can clear or must
 * refuse, and what its text form reveals. One sample member serves the copying and printing tests,
 * and its personal fields are kept apart so that the same values can fill the form, the edit
 * events and the list of texts that must not appear.
 */
import { AddressData } from '@/features/forms/AddressData';
import { EmailData } from '@/features/forms/EmailData';
import { TelData } from '@/features/forms/TelData';
import { MemberData } from '@/models/view/member/MemberData';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { MemberUpdateEvent } from './MemberUpdateEvent';
import { MemberUpdateState } from './MemberUpdateState';

const mobile = '0922334455';
const personal = { address: '忠孝東路四段223號', email: 'mei.lin@example.tw', tel: '0227771234' };
const memberData = new MemberData({
  name: '林美玲',
  accept1: true,
  accept2: false,
  accept3: true,
  accept4: false,
  zipCode: '106',
  ...personal,
  sex: 'female',
  mobile,
});

describe('MemberUpdateState', () => {
  it('starts without member data, printed as null, for the signed-in mobile number', () => {
    const s = MemberUpdateState.initial(mobile);
    expect(s.memberData).toBeNull();
    expect(s.toString()).toContain(', memberData: null, ');
    // The mobile number takes part in equality, so the forms of two members differ even when both
    // are untouched.
    expect(s.equals(MemberUpdateState.initial('0900000000'))).toBe(false);
    expect(s.equals(MemberUpdateState.initial(mobile))).toBe(true);
  });

  it('loses its member data when copied with it absent, and keeps the mobile number always', () => {
    const loaded = MemberUpdateState.initial(mobile).copyWith({ status: 'success', memberData });
    // Leaving memberData out keeps it, while passing null clears it; the two must not be confused.
    expect(loaded.copyWith().equals(loaded)).toBe(true);
    expect(loaded.copyWith({ memberData: null }).memberData).toBeNull();
    // @ts-expect-error the mobile number is the signed-in member's
    expect(loaded.copyWith({ mobile: '0900000000' }).mobile).toBe(mobile);
  });

  it('prints no personal field of the member, the form or the edits', () => {
    const s = MemberUpdateState.initial(mobile).copyWith({
      memberData,
      address: AddressData.dirty(personal.address),
      email: EmailData.dirty(personal.email),
      tel: TelData.dirty(personal.tel),
    });
    const lines = [
      s.toString(),
      MemberUpdateEvent.addressChanged({ address: personal.address }).toString(),
      MemberUpdateEvent.emailChanged({ email: personal.email }).toString(),
      MemberUpdateEvent.telChanged({ tel: personal.tel }).toString(),
    ];
    // Each line is checked against all the personal values, so a value leaking through another
    // field or event is caught too.
    for (const line of lines) expectNoTraceOf(line, [mobile, '林美玲', ...Object.values(personal)]);
    expect(s.toString()).toContain('zipCode: ***, ');
    expect(s.toString()).not.toContain('106');
    // City and district are printed in clear. They are the initial choice, since copying in
    // memberData with zipCode '106' does not move the form's own area.
    expect(s.toString()).toContain('city: 臺北市, district: 中正區');
    expect(MemberUpdateEvent.cityChanged({ city: '新竹市' }).toString()).toBe(
      'MemberUpdateEvent.cityChanged(city: 新竹市)',
    );
  });
});
