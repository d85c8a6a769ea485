// The member's data, card code, points, trade history and message centre.
import { LogLevel, stackOf } from '@/core/logging/Logger';
import { MemberData } from '@/models/api/member/MemberData';
import { MemberInfo } from '@/models/api/member/MemberInfo';
import { Trade } from '@/models/api/member/Trade';
import { Message } from '@/models/api/message/Message';

import { malformedResponse } from '@/data/api/exceptions/MalformedResponseException';
import { ServerFaultException } from '@/data/api/exceptions/ServerFaultException';
import type { JsonObject } from '@/data/api/JsonObject';
import type { ApiPoster } from '@/data/api/endpoints/ApiPoster';
import { signedBody } from '@/data/api/endpoints/ApiPoster';
import { decodeList, decodeRecord, objectUnder, textUnder } from '@/data/api/endpoints/decode';

/**
 * Every call throws classes of its own, so a caller can tell from the class alone which answer was
 * unusable. The two Missing/Malformed pairs go to objectUnder together, and the Malformed one also
 * covers an empty object and a failed decode.
 */
export const CardIdMalformedException = malformedResponse('CardIdMalformedException');
export const MemberInfoMissingException = malformedResponse('MemberInfoMissingException');
export const MemberInfoMalformedException = malformedResponse('MemberInfoMalformedException');
export const MemberDataMissingException = malformedResponse('MemberDataMissingException');
export const MemberDataMalformedException = malformedResponse('MemberDataMalformedException');
export const TradeHistoryMalformedException = malformedResponse('TradeHistoryMalformedException');
export const NotificationsMalformedException = malformedResponse('NotificationsMalformedException');

/**
 * Length and prefix are checked together: "012345" followed by 27 more characters passes, while 32
 * or 34 characters fail whatever they begin with.
 */
const CARD_ID_LENGTH = 33;
const CARD_ID_PREFIX = '012345';

/**
 * NewMemberFields in signInEndpoints.ts extends this, so a field added here is required at sign-up
 * too. It reaches the server only once the bodies of both "/update" and "/create" list it.
 */
export interface MemberDataFields {
  readonly id: string;
  readonly birth: string;
  readonly email: string;
  readonly name: string;
  readonly addr: string;
  readonly zip: string;
  readonly tel: string;
  readonly sex: string;
  readonly accept1: string;
  readonly accept2: string;
  readonly accept3: string;
  readonly accept4: string;
}

export async function updateMemberData(api: ApiPoster, token: string, data: MemberDataFields): Promise<void> {
  // The fields are copied by name, so extra properties of the object passed in, such as the mobile
  // and ename of a NewMemberFields, stay out of the request. The answer is dropped: success simply
  // means that post did not throw.
  await api.post(
    '/update',
    signedBody(api, token, {
      id: data.id,
      birth: data.birth,
      email: data.email,
      name: data.name,
      addr: data.addr,
      zip: data.zip,
      tel: data.tel,
      sex: data.sex,
      accept1: data.accept1,
      accept2: data.accept2,
      accept3: data.accept3,
      accept4: data.accept4,
    }),
  );
}

/** The card code the member card shows: 33 characters beginning "012345". */
export async function fetchCardId(api: ApiPoster, token: string, id: string, birth: string): Promise<string> {
  const envelope = await api.post('/card', signedBody(api, token, { id, birth }));
  const cardId = textUnder(envelope, 'cardid');
  // The undefined test has to come first, because the other two read the text. A missing id, a
  // wrong length and a wrong prefix all end in the same exception.
  if (cardId === undefined || cardId.length !== CARD_ID_LENGTH || !cardId.startsWith(CARD_ID_PREFIX)) {
    throw new CardIdMalformedException();
  }
  return cardId;
}

export async function fetchMemberInfo(
  api: ApiPoster,
  token: string,
  id: string,
  birth: string,
  uid: string,
  forceRefresh = false,
): Promise<MemberInfo> {
  const envelope = await api.post('/minfov2', signedBody(api, token, { id, birth, uid }), forceRefresh);
  const uinfo = objectUnder(envelope, 'uinfo', MemberInfoMissingException, MemberInfoMalformedException);
  // An empty "uinfo" is present but holds nothing, so it is refused here before decodeRecord is
  // asked to build a MemberInfo from it.
  if (Object.keys(uinfo).length === 0) throw new MemberInfoMalformedException();
  return decodeRecord(MemberInfo, uinfo, MemberInfoMalformedException);
}

export async function fetchMemberData(
  api: ApiPoster,
  token: string,
  id: string,
  birth: string,
  forceRefresh = false,
): Promise<MemberData> {
  const envelope = await api.post('/mdata', signedBody(api, token, { id, birth }), forceRefresh);
  const mdata = objectUnder(envelope, 'mdata', MemberDataMissingException, MemberDataMalformedException);
  // Same rule as in fetchMemberInfo: an empty "mdata" counts as malformed, not as missing.
  if (Object.keys(mdata).length === 0) throw new MemberDataMalformedException();
  return decodeRecord(MemberData, mdata, MemberDataMalformedException);
}

/** The trades between the two days; a server fault is tried once more, bypassing the cache. */
export async function fetchTradeHistory(
  api: ApiPoster,
  token: string,
  id: string,
  birth: string,
  from: string,
  to: string,
  forceRefresh = false,
): Promise<Trade[]> {
  // Built once, outside the try, so that both attempts send the same body.
  const body = signedBody(api, token, { id, birth, from, to });
  let envelope: JsonObject;
  try {
    envelope = await api.post('/history', body, forceRefresh);
  } catch (error) {
    // Only a server fault (errno "9999" in errnoTable) earns a second attempt; a refusal such as
    // "41" goes straight to the caller.
    if (!(error instanceof ServerFaultException)) throw error;
    api.logger.log(`Server fault when fetching trade history with error ${error.toString()}}`, LogLevel.warning, {
      error,
      stackTrace: stackOf(error),
    });
    // The true replaces the caller's forceRefresh. This call is outside the try, so a second fault
    // reaches the caller and there are at most two requests.
    envelope = await api.post('/history', body, true);
  }
  return decodeList(Trade, envelope.trade, TradeHistoryMalformedException);
}

export async function fetchNotifications(api: ApiPoster, token: string, uid: string): Promise<Message[]> {
  const envelope = await api.post('/message/notifications_new', signedBody(api, token, { uid }));
  // The raw value goes to decodeList unchecked, as with "trade" above, so a wrong shape is left
  // for it to report with the exception given.
  return decodeList(Message, envelope.notifications, NotificationsMalformedException);
}
