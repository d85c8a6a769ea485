// Which network answers the response cache keeps. Every answer of status 200 or 203 that can be
// given back as it came: refusals too, since a refusal such as "no parking discount now" holds
// for its window. Two kinds are never kept, because giving them back would repeat a failure the
// next request may not meet: a JSON answer that is no envelope object (cut short, garbled), and
// the server's own fault ("9999"). The static texts are kept as they are.
import type { ApiRequest, ApiResponse } from '@/data/api/http/ApiRequest';
import { readAnswer } from '@/data/api/http/readAnswer';
import { envelopeOrNull } from '@/data/api/checkEnvelope';

export function isStorableAnswer(request: ApiRequest, response: ApiResponse): boolean {
  if (response.status !== 200 && response.status !== 203) return false;
  if (request.method !== 'POST') return true;
  const envelope = envelopeOrNull(readAnswer(response.body));
  return envelope !== null && !isServerFault(envelope.errno);
}

function isServerFault(errno: unknown): boolean {
  return errno === '9999' || errno === 9999;
}
