// The member's fixed card number, which never changes: the store's prefix and the member id,
// padded to seven digits (a longer id is kept whole).
const FIXED_CARD_PREFIX = '012345118';
const MEMBER_ID_DIGITS = 7;

export function staticCardNumber(memberId: string): string {
  return FIXED_CARD_PREFIX + memberId.padStart(MEMBER_ID_DIGITS, '0');
}
