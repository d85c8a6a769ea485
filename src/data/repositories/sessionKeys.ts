// Where the session lives: the secure-storage entry holding the box key, the box, and the box
// keys of the session itself.

export const BOX_KEY_ENTRY = 'mirel_tessalinore@key';
export const SESSION_BOX = 'mirel_tessalinore@box';

export const SessionKey = {
  appId: 'appId',
  token: 'token',
  tokenExpirationDate: 'tokenExpirationDate',
  id: 'id',
  birth: 'birth',
  mobile: 'mobile',
  memberId: 'memberId',
} as const;

/** Everything a log-out removes; the app id stays for the life of the box. */
export const SIGNED_IN_KEYS = [
  SessionKey.token,
  SessionKey.tokenExpirationDate,
  SessionKey.id,
  SessionKey.birth,
  SessionKey.mobile,
  SessionKey.memberId,
] as const;
