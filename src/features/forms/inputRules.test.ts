/*
 * Pins down which texts each form input accepts and which error a refused text gives. A table runs
 * the static rules on bare strings, further tests check the set of carrier characters, and the
 * last one shows that the instance getters judge the held text in the same way. Errors are
 * compared as plain strings.
 */
import { AddressData } from './AddressData';
import { BirthData } from './BirthData';
import { CardData } from './CardData';
import { carrierCharacters } from './carrierCharacters';
import { CarrierData } from './CarrierData';
import { EmailData } from './EmailData';
import { IdData } from './IdData';
import { MobileData } from './MobileData';
import { NameData } from './NameData';
import { OtpData } from './OtpData';
import { TelData } from './TelData';

const chars = (n: number, c = 'A') => c.repeat(n);

describe('validation rules', () => {
  // Each row gives a label, the rule, the text and the expected error, null meaning accepted. Rows
  // on both sides of a limit fix it: telephone numbers of 6 and 11 characters are refused, those
  // of 7 and 10 pass. '12345😀' passes as a six-character code because the emoji counts once,
  // although its string length is 7. '/abc' is wrong in both length and letters and gives
  // incorrectFormat, so the length error comes before invalidCharacter.
  it.each<[string, (v: string) => string | null, string, string | null]>([
    ['id', IdData.validate, '', 'empty'],
    ['id', IdData.validate, chars(9), 'incorrectFormat'],
    ['id', IdData.validate, chars(11), 'incorrectFormat'],
    ['id', IdData.validate, 'a1 -.,;:!?', null],
    ['birth', BirthData.validate, '', 'empty'],
    ['birth', BirthData.validate, '1985139', 'incorrectFormat'],
    ['birth', BirthData.validate, '19851399', null],
    ['mobile', MobileData.validate, 'abcdefghij', null],
    ['mobile', MobileData.validate, '091234567', 'incorrectFormat'],
    ['mobile', MobileData.validate, '', 'empty'],
    ['card', CardData.validate, chars(16, '1'), null],
    ['card', CardData.validate, chars(15, '1'), 'incorrectFormat'],
    ['card', CardData.validate, chars(17, '1'), 'incorrectFormat'],
    ['otp', OtpData.validate, '123456', null],
    ['otp', OtpData.validate, '12345', 'incorrectFormat'],
    ['otp', OtpData.validate, '', 'empty'],
    ['otp with a character outside the basic plane', OtpData.validate, '12345😀', null],
    ['name', NameData.validate, '', 'empty'],
    ['name of a single space', NameData.validate, ' ', null],
    ['address', AddressData.validate, '', 'empty'],
    ['address', AddressData.validate, '中正路1號', null],
    ['tel', TelData.validate, '', null],
    ['tel', TelData.validate, chars(6, '2'), 'incorrectFormat'],
    ['tel', TelData.validate, chars(7, '2'), null],
    ['tel', TelData.validate, chars(10, '2'), null],
    ['tel', TelData.validate, chars(11, '2'), 'incorrectFormat'],
    ['email', EmailData.validate, '', null],
    ['email', EmailData.validate, 'not an address', null],
    ['carrier', CarrierData.validate, '', 'empty'],
    ['carrier without a leading slash', CarrierData.validate, 'ABCD1234', 'incorrectFormat'],
    ['carrier of seven characters', CarrierData.validate, '/ABC123', 'incorrectFormat'],
    ['carrier of two characters after the slash', CarrierData.validate, '/AB', 'incorrectFormat'],
    ['carrier of small letters', CarrierData.validate, '/abcdefg', 'invalidCharacter'],
    ['carrier of small letters and wrong length', CarrierData.validate, '/abc', 'incorrectFormat'],
    ['carrier with a blank', CarrierData.validate, '/AB 1234', 'invalidCharacter'],
    ['carrier with every symbol', CarrierData.validate, '/AB.-+12', null],
    ['carrier of a second slash', CarrierData.validate, '//ZZ9-+.', null],
  ])('%s %j gives %s', (_kind, validate, value, error) => {
    // validate is called here detached from its class, so it must not use this; the one from
    // defineFormInput needs only the rule it closes over.
    expect(validate(value)).toBe(error);
  });

  it('allows exactly the digits, the capital letters and / . - + in a carrier', () => {
    expect(carrierCharacters).toHaveLength(40);
    // With 40 entries, a set of size 40 rules out duplicates.
    expect(new Set(carrierCharacters).size).toBe(40);
    // 0x20 to 0x7e are the printable ASCII characters. The expected ones among them are 10 digits,
    // 26 capitals and 4 symbols, which already make 40, so the length check above leaves no room
    // for a character outside this range.
    for (let code = 0x20; code < 0x7f; code++) {
      const c = String.fromCharCode(code);
      expect(carrierCharacters.includes(c)).toBe(/[0-9A-Z/.\-+]/.test(c));
    }
  });

  it('judges the text alone, so a pure empty input of a required field is invalid', () => {
    // The pure flag does not soften the verdict: a form that starts with an empty ID is invalid
    // from the start, while an empty telephone number is valid.
    expect(IdData.pure().isValid).toBe(false);
    expect(IdData.pure().error).toBe('empty');
    expect(TelData.pure().isValid).toBe(true);
    // A pure input may start with a text, and that text is judged like a typed one.
    expect(CarrierData.pure('/').error).toBe('incorrectFormat');
  });
});
