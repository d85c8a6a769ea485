// The member's data, card code, points, trade history and message centre.

import { malformedResponse } from '../exceptions/MalformedResponseException';
import type { ApiPoster } from './ApiPoster';
import { signedBody } from './ApiPoster';
import { textUnder } from './decode';

export const CardIdMalformedException = malformedResponse('CardIdMalformedException');

const CARD_ID_LENGTH = 33;
const CARD_ID_PREFIX = '012345';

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
  if (cardId === undefined || cardId.length !== CARD_ID_LENGTH || !cardId.startsWith(CARD_ID_PREFIX)) {
    throw new CardIdMalformedException();
  }
  return cardId;
}
