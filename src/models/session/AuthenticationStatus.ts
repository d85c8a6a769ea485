// Whether a member is signed in. unknown and unauthenticated both mean "not signed in".
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const AuthenticationStatus = defineEnum('AuthenticationStatus', ['unknown', 'authenticated', 'unauthenticated']);
export type AuthenticationStatus = EnumMember<typeof AuthenticationStatus>;
