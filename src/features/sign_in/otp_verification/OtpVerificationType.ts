// What an accepted one-time code confirms: a sign-in (the member is then signed in) or the first
// step of a sign-up. The member API names them "login" and "create".
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const OtpVerificationType = defineEnum('OtpVerificationType', ['logIn', 'signUp']);
export type OtpVerificationType = EnumMember<typeof OtpVerificationType>;
