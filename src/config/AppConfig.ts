// The settings of the build. Each EXPO_PUBLIC_* variable must be read literally so the bundler
// can inline it. Secrets and test backdoors (the review account, the fixed-card access code)
// are empty by default, and empty disables them.
import { optionalSetting, textSetting } from './readSetting';

export interface ReviewAccount {
  readonly id: string;
  readonly birth: string;
  readonly mobile: string;
  readonly otp: string;
  readonly memberId: string;
}

/** The store's own contact details and social accounts, shown and linked by the drawer. */
export interface StoreContact {
  /** Full address of the store's Facebook page. */
  readonly facebookPageUrl: string;
  /** The store's LINE official account id, e.g. "@chengling". */
  readonly lineAccountId: string;
  /** The store's Instagram account name. */
  readonly instagramAccount: string;
  /** The store's place id on Google Maps. */
  readonly mapsPlaceId: string;
  /** The telephone number as it is dialled. */
  readonly telephoneDialled: string;
  /** The telephone number as it is shown. */
  readonly telephoneShown: string;
  /** The street address as it is shown. */
  readonly streetAddress: string;
}

export interface AppConfig {
  /** Base of the member API, e.g. "https://host"; requests go to base + "/api/...". */
  readonly apiBaseUrl: string;
  /** The store's own web site, for the gift-voucher and other store pages. */
  readonly webBaseUrl: string;
  /** The account app reviewers sign in with without the server; null unless every field is set. */
  readonly reviewAccount: ReviewAccount | null;
  /** The six-character code that reveals the fixed card number; "" disables the dialog's check. */
  readonly fixedCardAccessCode: string;
  readonly appVersion: string;
  readonly iosAppStoreId: string;
  readonly androidPackage: string;
  /** The app store hosts the update dialog sends the user to. */
  readonly appStoreHost: string;
  readonly playStoreHost: string;
  readonly storeContact: StoreContact;
}

const SAME_ORIGIN = 'same-origin';

/** "same-origin" lets the web build talk to whoever served it (the local stand-in). */
function resolveBaseUrl(value: string): string {
  if (value !== SAME_ORIGIN) return value.replace(/\/+$/, '');
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin ?? 'http://127.0.0.1:8080';
}

function reviewAccountOf(fields: ReviewAccount): ReviewAccount | null {
  const values: readonly string[] = [fields.id, fields.birth, fields.mobile, fields.otp, fields.memberId];
  return values.every((v) => v.length > 0) ? fields : null;
}

export function buildAppConfig(env: Readonly<Record<string, string | undefined>>): AppConfig {
  return {
    apiBaseUrl: resolveBaseUrl(textSetting(env.EXPO_PUBLIC_API_BASE_URL, 'https://api.chengling-member.example')),
    webBaseUrl: textSetting(env.EXPO_PUBLIC_WEB_BASE_URL, 'https://www.chengling-member.example').replace(/\/+$/, ''),
    reviewAccount: reviewAccountOf({
      id: optionalSetting(env.EXPO_PUBLIC_REVIEW_ID),
      birth: optionalSetting(env.EXPO_PUBLIC_REVIEW_BIRTH),
      mobile: optionalSetting(env.EXPO_PUBLIC_REVIEW_MOBILE),
      otp: optionalSetting(env.EXPO_PUBLIC_REVIEW_OTP),
      memberId: optionalSetting(env.EXPO_PUBLIC_REVIEW_MEMBER_ID),
    }),
    fixedCardAccessCode: optionalSetting(env.EXPO_PUBLIC_FIXED_CARD_ACCESS_CODE),
    appVersion: textSetting(env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
    iosAppStoreId: textSetting(env.EXPO_PUBLIC_IOS_APP_STORE_ID, '0000000000'),
    androidPackage: textSetting(env.EXPO_PUBLIC_ANDROID_PACKAGE, 'tw.chengling.member'),
    appStoreHost: textSetting(env.EXPO_PUBLIC_APP_STORE_HOST, 'apps.apple.com'),
    playStoreHost: textSetting(env.EXPO_PUBLIC_PLAY_STORE_HOST, 'play.google.com'),
    storeContact: {
      facebookPageUrl: textSetting(env.EXPO_PUBLIC_STORE_FACEBOOK_URL, 'https://www.facebook.com/chengling.member'),
      lineAccountId: textSetting(env.EXPO_PUBLIC_STORE_LINE_ACCOUNT_ID, '@chengling'),
      instagramAccount: textSetting(env.EXPO_PUBLIC_STORE_INSTAGRAM_ACCOUNT, 'chengling.member'),
      mapsPlaceId: textSetting(env.EXPO_PUBLIC_STORE_MAPS_PLACE_ID, 'ChIJChengLingMemberStore01'),
      telephoneDialled: textSetting(env.EXPO_PUBLIC_STORE_TEL_DIALLED, '+88635550100'),
      telephoneShown: textSetting(env.EXPO_PUBLIC_STORE_TEL_SHOWN, '(03) 555-0100'),
      streetAddress: textSetting(env.EXPO_PUBLIC_STORE_ADDRESS, '新竹市東區澄嶺路100號'),
    },
  };
}

// Each variable is read as process.env.NAME, literally: the bundler inlines only that form (an
// alias of process.env would leave the web build with the defaults).
function envText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export const appConfig: AppConfig = buildAppConfig({
  EXPO_PUBLIC_API_BASE_URL: envText(process.env.EXPO_PUBLIC_API_BASE_URL),
  EXPO_PUBLIC_WEB_BASE_URL: envText(process.env.EXPO_PUBLIC_WEB_BASE_URL),
  EXPO_PUBLIC_REVIEW_ID: envText(process.env.EXPO_PUBLIC_REVIEW_ID),
  EXPO_PUBLIC_REVIEW_BIRTH: envText(process.env.EXPO_PUBLIC_REVIEW_BIRTH),
  EXPO_PUBLIC_REVIEW_MOBILE: envText(process.env.EXPO_PUBLIC_REVIEW_MOBILE),
  EXPO_PUBLIC_REVIEW_OTP: envText(process.env.EXPO_PUBLIC_REVIEW_OTP),
  EXPO_PUBLIC_REVIEW_MEMBER_ID: envText(process.env.EXPO_PUBLIC_REVIEW_MEMBER_ID),
  EXPO_PUBLIC_FIXED_CARD_ACCESS_CODE: envText(process.env.EXPO_PUBLIC_FIXED_CARD_ACCESS_CODE),
  EXPO_PUBLIC_APP_VERSION: envText(process.env.EXPO_PUBLIC_APP_VERSION),
  EXPO_PUBLIC_IOS_APP_STORE_ID: envText(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID),
  EXPO_PUBLIC_ANDROID_PACKAGE: envText(process.env.EXPO_PUBLIC_ANDROID_PACKAGE),
  EXPO_PUBLIC_APP_STORE_HOST: envText(process.env.EXPO_PUBLIC_APP_STORE_HOST),
  EXPO_PUBLIC_PLAY_STORE_HOST: envText(process.env.EXPO_PUBLIC_PLAY_STORE_HOST),
  EXPO_PUBLIC_STORE_FACEBOOK_URL: envText(process.env.EXPO_PUBLIC_STORE_FACEBOOK_URL),
  EXPO_PUBLIC_STORE_LINE_ACCOUNT_ID: envText(process.env.EXPO_PUBLIC_STORE_LINE_ACCOUNT_ID),
  EXPO_PUBLIC_STORE_INSTAGRAM_ACCOUNT: envText(process.env.EXPO_PUBLIC_STORE_INSTAGRAM_ACCOUNT),
  EXPO_PUBLIC_STORE_MAPS_PLACE_ID: envText(process.env.EXPO_PUBLIC_STORE_MAPS_PLACE_ID),
  EXPO_PUBLIC_STORE_TEL_DIALLED: envText(process.env.EXPO_PUBLIC_STORE_TEL_DIALLED),
  EXPO_PUBLIC_STORE_TEL_SHOWN: envText(process.env.EXPO_PUBLIC_STORE_TEL_SHOWN),
  EXPO_PUBLIC_STORE_ADDRESS: envText(process.env.EXPO_PUBLIC_STORE_ADDRESS),
});
