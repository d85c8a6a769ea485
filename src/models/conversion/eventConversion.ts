// Events, event contents and slider items from the API to the events repository: enumerations
// by name, absent texts empty, integer ids as decimal texts. Slider links are dropped.
import { sameMember } from '@/core/value';
import type { Event as ApiEvent } from '@/models/api/event/Event';
import type { EventData as ApiEventData } from '@/models/api/event/EventData';
import type { SliderEvent as ApiSliderEvent } from '@/models/api/event/SliderEvent';
import { Event } from '@/models/repository/event/Event';
import { EventClassCondition } from '@/models/repository/event/EventClassCondition';
import { EventData } from '@/models/repository/event/EventData';
import { EventTypeCondition } from '@/models/repository/event/EventTypeCondition';
import { SliderEvent } from '@/models/repository/event/SliderEvent';
import { SliderEventTypeCondition } from '@/models/repository/event/SliderEventTypeCondition';

/**
 * Builds the record field by field, which leaves the API event's eventData behind. sameMember
 * carries a state over by its name, so 'class3' becomes class3 of EventClassCondition; the members
 * of both enumerations therefore have to keep matching names.
 */
export function eventToRepository(event: ApiEvent): Event {
  return new Event({
    id: event.id,
    name: event.name,
    eventClassCondition: sameMember(EventClassCondition, event.eventClassState),
    eventTypeCondition: sameMember(EventTypeCondition, event.eventTypeState),
    link: event.link,
    thumb: event.thumb,
    iconUrl: event.iconUrl,
    brief: event.brief,
    eventDate: event.eventDate,
    iconText: event.iconText,
  });
}

/**
 * Only the three texts that may be null are replaced; the rest comes from data through
 * EventData.from. The ?? operator acts on null and undefined alone, so a text that is already
 * empty passes unchanged.
 */
export function eventDataToRepository(data: ApiEventData): EventData {
  return EventData.from(data, { img: data.img ?? '', link: data.link ?? '', note: data.note ?? '' });
}

/**
 * The link is set to an empty text without reading event.link, so readers of the repository record
 * see no link even when the API sent one. The id 42 becomes '42' and -5 becomes '-5'.
 */
export function sliderEventToRepository(event: ApiSliderEvent): SliderEvent {
  return new SliderEvent({
    id: String(event.id),
    type: sameMember(SliderEventTypeCondition, event.type),
    thumb: event.thumb,
    link: '',
    activityName: event.activityName ?? '',
    activityIntro: event.activityIntro ?? '',
  });
}
