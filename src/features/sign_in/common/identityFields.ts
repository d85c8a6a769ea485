// The fixed-length fields of the sign-in and first sign-up forms. Each one's maximum length is
// its valid length, so typing the last character completes it.
import type { KeyboardTypeOptions } from 'react-native';

export interface IdentityField {
  readonly label: string;
  readonly maxLength: number;
  readonly hint: string;
  readonly keyboardType?: KeyboardTypeOptions;
}

export const identityFields = {
  id: { label: '*帳號', maxLength: 10, hint: '您的身份證字號' },
  birth: { label: '*密碼', maxLength: 8, hint: '您的西元生日(8碼)，例: 19850101', keyboardType: 'number-pad' },
  card: { label: '*卡號', maxLength: 16, hint: '晨星寶寶卡/澄嶺雅集館聯名卡16碼卡號', keyboardType: 'number-pad' },
  mobile: { label: '*行動電話', maxLength: 10, hint: '格式為數字10碼', keyboardType: 'number-pad' },
} as const satisfies Record<string, IdentityField>;
