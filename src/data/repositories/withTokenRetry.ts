// The retry-once rule that every repository's requests with a token follow. The server may
// refuse a token that is still young in the app's eyes (it was renewed elsewhere, the server
// restarted); one renewal and one repeat put that right, and a second refusal is a real failure.
//
//   const info = await withTokenRetry(this.tokens, (token, repeat) =>
//     this.api.fetchMemberInfo(token, member.id, member.birth, member.memberId, forceRefresh || repeat),
//   );
//
// `repeat` is true on the second call: an endpoint the response cache can answer passes it as
// its force-refresh flag, so the repeat reaches the server. Read anything the call needs that
// may change while the token is awaited (the signed-in member) inside `call`.
import { TokenInvalidException } from '@/data/api/exceptions/TokenInvalidException';

import type { TokenSource } from './TokenSource';

export async function withTokenRetry<T>(
  tokens: TokenSource,
  call: (token: string, repeat: boolean) => Promise<T>,
): Promise<T> {
  try {
    return await call(await tokens.token(), false);
  } catch (error) {
    if (!(error instanceof TokenInvalidException)) throw error;
  }
  return call(await tokens.refreshToken(), true);
}
