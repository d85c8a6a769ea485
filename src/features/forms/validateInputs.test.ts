/*
 * Checks the form-level rule that one invalid input fails the whole form.
 */
import { BirthData } from './BirthData';
import { IdData } from './IdData';
import { NameData } from './NameData';
import { validateInputs } from './validateInputs';

describe('validateInputs', () => {
  it('accepts a form only when every input is valid', () => {
    const valid = [IdData.dirty('A123456789'), BirthData.dirty('19900715')];
    expect(validateInputs(valid)).toBe(true);
    expect(validateInputs([...valid, NameData.dirty('')])).toBe(false);
    // An empty list passes, since every() is true with nothing to test.
    expect(validateInputs([])).toBe(true);
  });
});
