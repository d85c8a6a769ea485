// Repository slider items and events for tests, with the fields a test cares about given.
import { Event } from '@/models/repository/event/Event';
import { SliderEvent } from '@/models/repository/event/SliderEvent';
import type { SliderEventTypeCondition } from '@/models/repository/event/SliderEventTypeCondition';

/**
 * `type` sets that one field alone; the name and picture address come from `id`, so sliders of
 * different types look alike but for their ids.
 */
export function aSlider(id: string, type: SliderEventTypeCondition = 'main'): SliderEvent {
  return new SliderEvent({
    id,
    type,
    thumb: `https://img.example/slider-${id}.jpg`,
    link: '',
    activityName: `活動${id}`,
    activityIntro: '',
  });
}

/**
 * The default name is worked out from `id`: '3' gives 週年慶活動3. A given name leaves the picture
 * address following the id.
 */
export function anEvent(id: string, name = `週年慶活動${id}`): Event {
  return new Event({
    id,
    name,
    eventClassCondition: 'class1',
    eventTypeCondition: 'type1',
    link: '',
    thumb: `https://img.example/event-${id}.jpg`,
    iconUrl: '',
    brief: '全館滿千送百',
    eventDate: '2024/01/05~2024/02/29',
    iconText: '全館',
  });
}
