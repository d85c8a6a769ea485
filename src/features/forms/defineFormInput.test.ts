/*
 * Checks how form inputs behave as values. Equality and hash follow the class, the text and the
 * pure flag together, and the printed form gives the flag and the error with the text masked.
 */
import { MASK } from '@/core/value';

import { CarrierData } from './CarrierData';
import { IdData } from './IdData';
import { MobileData } from './MobileData';
import { TelData } from './TelData';

describe('form inputs as values', () => {
  it('compare by class, value and pure flag', () => {
    expect(IdData.dirty('A123456789').equals(IdData.dirty('A123456789'))).toBe(true);
    expect(IdData.dirty('A123456789').hashCode()).toBe(IdData.dirty('A123456789').hashCode());
    // Both hold the empty text, so the pure flag alone makes them differ.
    expect(IdData.pure().equals(IdData.dirty(''))).toBe(false);
    expect(IdData.dirty('0912345678').equals(MobileData.dirty('0912345678'))).toBe(false);
    expect(IdData.pure()).toBeInstanceOf(IdData);
  });

  it('print the pure flag and the error but never the text', () => {
    const printed = MobileData.dirty('0987654321').toString();
    expect(printed).toBe(`MobileData(value: ${MASK}, isPure: false, error: null)`);
    expect(IdData.pure().toString()).toBe(`IdData(value: ${MASK}, isPure: true, error: IdDataValidationError.empty)`);
    expect(CarrierData.dirty('/abcdefg').toString()).toContain('error: CarrierDataValidationError.invalidCharacter');
    // The check looks for the first four digits, so a number printed only in part would fail it
    // too.
    expect(TelData.dirty('0223456').toString()).not.toContain('0223');
  });
});
