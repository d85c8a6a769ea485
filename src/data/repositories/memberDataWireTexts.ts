// The sex and consent texts of the member data as the server wrote them. The records read a
// text they do not know as "unknown" (and the form shows an unknown consent as not given);
// sending "1" or "n" back for it would overwrite what the app could not read. An update sends
// such a value back unchanged instead.
import type { AppApiClient } from '@/data/api/AppApiClient';
import type { ApiPoster } from '@/data/api/endpoints/ApiPoster';
import { fetchMemberData } from '@/data/api/endpoints/memberEndpoints';
import type { JsonObject } from '@/data/api/JsonObject';
import { isJsonObject } from '@/data/api/JsonObject';
import type { MemberData } from '@/models/api/member/MemberData';
import type { MemberSexCondition } from '@/models/repository/member/MemberSexCondition';

export interface MemberDataWireTexts {
  readonly sex: string | null;
  readonly accepts: readonly [string | null, string | null, string | null, string | null];
}

const SEX_TEXTS: Readonly<Record<Exclude<MemberSexCondition, 'unknown'>, string>> = { male: '1', female: '2' };
const KNOWN_CONSENTS = new Set(['y', 'n']);

/** "/mdata" as the client reads it, together with the wire texts of the same answer. */
export async function fetchMemberDataWithWireTexts(
  client: AppApiClient,
  token: string,
  id: string,
  birth: string,
  forceRefresh: boolean,
): Promise<{ readonly data: MemberData; readonly wire: MemberDataWireTexts }> {
  let envelope: JsonObject = {};
  const poster: ApiPoster = {
    appId: client.appId,
    logger: client.logger,
    post: async (path, body, force) => (envelope = await client.post(path, body, force)),
    clearCache: () => client.clearCache(),
  };
  const data = await fetchMemberData(poster, token, id, birth, forceRefresh);
  return { data, wire: wireTextsOf(envelope) };
}

function wireTextsOf(envelope: JsonObject): MemberDataWireTexts {
  const mdata = isJsonObject(envelope.mdata) ? envelope.mdata : {};
  const text = (key: string) => (typeof mdata[key] === 'string' ? mdata[key] : null);
  return { sex: text('sex'), accepts: [text('accept1'), text('accept2'), text('accept3'), text('accept4')] };
}

/** "1" male, "2" female; unknown: the text the server sent, else "1". */
export function sexWireText(sex: MemberSexCondition, wire: string | null): string {
  if (sex !== 'unknown') return SEX_TEXTS[sex];
  return wire !== null && wire !== SEX_TEXTS.male && wire !== SEX_TEXTS.female ? wire : SEX_TEXTS.male;
}

/** "y" for a consent given; a consent not given is "n", unless the server sent a text the app could not read. */
export function consentWireText(accepted: boolean, wire: string | null): string {
  if (accepted) return 'y';
  return wire !== null && !KNOWN_CONSENTS.has(wire) ? wire : 'n';
}
