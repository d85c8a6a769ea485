/*
 * Pins down how the state starts, prints and compares. The printed form is matched as text, which
 * fixes the field order as well as the defaults, and the same printing is checked for leaks of
 * personal data.
 */
import { NameData } from '@/features/forms/NameData';
import { TelData } from '@/features/forms/TelData';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { DetailedInfoEvent } from './DetailedInfoEvent';
import { DetailedInfoState } from './DetailedInfoState';

/**
 * Written in the order of the district list and joined as the state prints it; a reordered list
 * fails the match.
 */
const taipei = '中正區, 大同區, 中山區, 松山區, 大安區, 萬華區, 信義區, 士林區, 北投區, 內湖區, 南港區, 文山區';

describe('DetailedInfoState', () => {
  it('starts at 臺北市 中正區 with the twelve districts of 臺北市 and an unset postal code', () => {
    const printed = DetailedInfoState.initial.toString();
    expect(printed).toContain(
      `zipCode: ZipCodeData(city: -, district: -), city: 臺北市, district: 中正區, currentDistricts: [${taipei}], `,
    );
    expect(printed).toMatch(
      /^DetailedInfoState\(status: DetailedInfoStatus\.initial, submissionStatus: SubmissionStatus\.initial, name: NameData\(/,
    );
    expect(printed).toMatch(/sex: MemberSexCondition\.male, /);
    // Anchored at the end: the consents are the last fields printed, and they start as given.
    expect(printed).toMatch(/accept1: true, accept2: true, accept3: true, accept4: true\)$/);
  });

  it('compares the districts in their order', () => {
    const districts = [...DetailedInfoState.initial.currentDistricts];
    // A fresh array with the same elements, so equality and hash code must come from the contents
    // and not from the array's identity.
    const same = DetailedInfoState.initial.copyWith({ currentDistricts: [...districts] });
    expect(same.equals(DetailedInfoState.initial)).toBe(true);
    expect(same.hashCode()).toBe(DetailedInfoState.initial.hashCode());
    expect(same.equals(same.copyWith({ currentDistricts: [...districts].reverse() }))).toBe(false);
  });

  // Covers both places where the texts could reach a log: the state that holds them and the events
  // that carry them.
  it('prints neither the name nor the telephone, in the state or the edits', () => {
    const name = '陳冠宇先生';
    const tel = '0387654321';
    const s = DetailedInfoState.initial.copyWith({ name: NameData.dirty(name), tel: TelData.dirty(tel) });
    for (const line of [
      s.toString(),
      DetailedInfoEvent.nameChanged({ name }).toString(),
      DetailedInfoEvent.telChanged({ tel }).toString(),
    ]) {
      expectNoTraceOf(line, [name, tel]);
    }
  });

  // The payloads are equal, so the case name alone must make the events differ.
  it('tells the consents apart', () => {
    expect(
      DetailedInfoEvent.accept1Changed({ value: true }).equals(DetailedInfoEvent.accept2Changed({ value: true })),
    ).toBe(false);
  });
});
