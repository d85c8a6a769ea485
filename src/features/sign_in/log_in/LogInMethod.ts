// The sign-in tab: ID, birth date and mobile ("密碼登入"), or ID, card number and mobile ("卡號登入").
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const LogInMethod = defineEnum('LogInMethod', ['normal', 'card']);
export type LogInMethod = EnumMember<typeof LogInMethod>;
