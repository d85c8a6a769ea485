// The home carousel and the server's version, the events and their contents, and the online
// catalogues with the report of a viewed page.
import { Edm } from '@/models/api/edm/Edm';
import { Event } from '@/models/api/event/Event';
import { EventData } from '@/models/api/event/EventData';
import { SliderEvent } from '@/models/api/event/SliderEvent';

import { malformedResponse } from '@/data/api/exceptions/MalformedResponseException';
import type { ApiPoster } from '@/data/api/endpoints/ApiPoster';
import { signedBody } from '@/data/api/endpoints/ApiPoster';
import { decodeList, decodeRecord, objectUnder, requiredText } from '@/data/api/endpoints/decode';

export const ServerVersionMalformedException = malformedResponse('ServerVersionMalformedException');
export const SliderEventsMalformedException = malformedResponse('SliderEventsMalformedException');
/**
 * Separate from the malformed class so that a carousel with nothing in it can be told from one
 * that cannot be read.
 */
export const SliderEventsEmptyException = malformedResponse('SliderEventsEmptyException');
export const EventsMalformedException = malformedResponse('EventsMalformedException');
export const EventContentMalformedException = malformedResponse('EventContentMalformedException');
export const EdmMalformedException = malformedResponse('EdmMalformedException');

/** The version text "/init" reports, as it stands; shares its cache entry with the carousel. */
export async function fetchServerVersion(api: ApiPoster, token: string, forceRefresh = false): Promise<string> {
  // Path and body must stay the same as in fetchSliderEvents. A field added to only one of them
  // would make two different requests, and the shared entry would be lost.
  const envelope = await api.post('/init', signedBody(api, token), forceRefresh);
  // Only a JSON text passes: a version of 2 fails just as a missing one does. An empty text is
  // accepted, since requiredText does not check the length.
  return requiredText(envelope, 'version', ServerVersionMalformedException);
}

/** The home carousel; the server must list at least one. */
export async function fetchSliderEvents(api: ApiPoster, token: string, forceRefresh = false): Promise<SliderEvent[]> {
  const envelope = await api.post('/init', signedBody(api, token), forceRefresh);
  // Decoding comes before the length check, so a missing "events" is reported as malformed and
  // only a real [] as empty.
  const events = decodeList(SliderEvent, envelope.events, SliderEventsMalformedException);
  if (events.length === 0) throw new SliderEventsEmptyException();
  return events;
}

export async function fetchEvents(api: ApiPoster, token: string, forceRefresh = false): Promise<Event[]> {
  const envelope = await api.post('/events', signedBody(api, token), forceRefresh);
  // Unlike the carousel, an empty list is a valid result here.
  return decodeList(Event, envelope.events, EventsMalformedException);
}

export async function fetchEventContent(
  api: ApiPoster,
  token: string,
  eventId: string,
  forceRefresh = false,
): Promise<EventData> {
  // The wire key is "eventid" in lower case, while the coupon operations send "eventId"; the two
  // spellings must not be unified.
  const envelope = await api.post('/event_content', signedBody(api, token, { eventid: eventId }), forceRefresh);
  return decodeRecord(
    EventData,
    objectUnder(envelope, 'data', EventContentMalformedException),
    EventContentMalformedException,
  );
}

export async function fetchEdms(api: ApiPoster, token: string, forceRefresh = false): Promise<Edm[]> {
  const envelope = await api.post('/edms', signedBody(api, token), forceRefresh);
  // The list and the single catalogue throw the same exception class, so a handler cannot tell
  // from the class which of the two calls failed.
  return decodeList(Edm, envelope.edms, EdmMalformedException);
}

export async function fetchEdm(api: ApiPoster, token: string, edmId: string, forceRefresh = false): Promise<Edm> {
  const envelope = await api.post('/edm', signedBody(api, token, { edm_id: edmId }), forceRefresh);
  // objectUnder gets a single class, so an absent "edm" and one that is not an object fail alike,
  // as does a record its reader refuses.
  return decodeRecord(Edm, objectUnder(envelope, 'edm', EdmMalformedException), EdmMalformedException);
}

/** Reports the catalogue page being viewed, counted from 1. */
export async function reportEdmPage(
  api: ApiPoster,
  token: string,
  uid: string,
  edmId: string,
  currentPage: number,
): Promise<void> {
  // The number is sent as text, so 3 becomes "3". The range is not checked here; the caller must
  // pass a page counted from 1. The answer is ignored and a failed post rejects.
  await api.post('/edmAward', signedBody(api, token, { uid, edm_id: edmId, current_page: String(currentPage) }));
}
