// Sign-up and the membership check send the birth date as the sign-in screens write it,
// "YYYY-MM-DD". Only the length is tested; the message never shows what was given.
import { MASK } from '@/core/value';

const BIRTH_LENGTH = 10;

export function requireBirthFormat(birth: string): void {
  if (birth.length !== BIRTH_LENGTH) {
    throw new Error(`birth format incorrect. Should be YYYY-MM-DD, input is ${MASK}`);
  }
}
