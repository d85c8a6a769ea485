/*
 * Checks events, embedded event content and slider items as they pass from JSON to the API,
 * repository and screen records. Unrecognised class and type codes become the member unknown and
 * let the record through, whereas missing or wrongly typed required fields throw a decoding error
 * with record and key. Texts that may be absent are null in the API record and empty from the
 * repository on. The cases start from fixture entries picked by position, so the order of the
 * fixtures matters.
 */
import { JsonDecodingException } from '@/core/value';
import { Event as ApiEvent } from '@/models/api/event/Event';
import { EventData as ApiEventData } from '@/models/api/event/EventData';
import { SliderEvent as ApiSliderEvent } from '@/models/api/event/SliderEvent';
import { Event as ScreenEvent } from '@/models/view/event/Event';
import { EventData as ScreenEventData } from '@/models/view/event/EventData';
import { SliderEvent as ScreenSliderEvent } from '@/models/view/event/SliderEvent';
import eventContent from '@/testing/fixtures/api/event_content.json';
import events from '@/testing/fixtures/api/events.json';
import init from '@/testing/fixtures/api/init.json';

import { eventDataToRepository, eventToRepository, sliderEventToRepository } from './eventConversion';

/**
 * The exclamation marks only satisfy the type checker; with an empty fixture list the value would
 * be undefined at run time.
 */
const event = events.events[0]!;
const slider = init.events[0]!;
/**
 * The change is spread last, so its keys win; a key given as undefined hides the fixture's value
 * and stands for a missing one.
 */
const readEvent = (change: Record<string, unknown>) => ApiEvent.fromJson({ ...event, ...change });

describe('events', () => {
  // The codes count from zero and the member names from one, so class "2" is class3 and type "1"
  // is type2.
  it('reads class "2" and type "1" as the third class and second type in every layer', () => {
    const api = readEvent({ class: '2', type: '1' });
    expect([api.eventClassState, api.eventTypeState]).toEqual(['class3', 'type2']);
    const screen = ScreenEvent.fromRepository(eventToRepository(api));
    expect([screen.eventClassCondition, screen.eventTypeCondition]).toEqual(['class3', 'type2']);
    expect(screen.toString()).toContain('eventClassCondition: EventClassCondition.class3');
  });

  it.each<[Record<string, unknown>]>([[{ class: '7' }], [{ class: 0 }], [{ type: '' }]])(
    'reads %p as unknown',
    (change) => {
      const api = readEvent(change);
      // One of the two being unknown is enough, because each case spoils a single field. The
      // number 0 is no code text, yet it gives unknown and not a decoding error.
      expect([api.eventClassState, api.eventTypeState]).toContain('unknown');
    },
  );

  it.each<[string, Record<string, unknown>, string, string]>([
    ['no class', { class: undefined }, 'Event', 'class'],
    ['a null class', { class: null }, 'Event', 'class'],
    ['a null link', { link: null }, 'Event', 'link'],
    [
      'embedded content without its text',
      { eventData: { ...eventContent.data, content: undefined } },
      'EventData',
      'content',
    ],
    ['embedded content that is a text', { eventData: '101' }, 'Event', 'eventData'],
  ])('fails on %s naming %s and %s', (_, change, record, key) => {
    // Catching by hand lets both the class and the fields of the same error be checked. If nothing
    // is thrown, error stays undefined and the first expectation fails.
    let error: unknown;
    try {
      readEvent(change);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodingException);
    expect(error).toMatchObject({ record, key });
  });

  it('prints absent embedded content as null and drops it in the repository', () => {
    const api = readEvent({});
    expect(api.toString()).toMatch(/, eventData: null\)$/);
    // eventToRepository does not pass eventData on, so the printed repository record has no such
    // field.
    expect(eventToRepository(ApiEvent.fromJson(events.events[3])).toString()).not.toContain('eventData');
  });

  it('writes an unknown class as "unknown" and reads it back equal', () => {
    // The code 9 itself is lost in decoding. The round trip still holds because the written text
    // "unknown" is no known code either and reads as the same member.
    const api = readEvent({ class: '9' });
    expect(api.toJson().class).toBe('unknown');
    expect(ApiEvent.fromJson(api.toJson()).equals(api)).toBe(true);
  });
});

describe('event content', () => {
  it('reads an absent link and turns absent texts into empty ones', () => {
    // One field is undefined and one is null, so both forms of absence are covered.
    const api = ApiEventData.fromJson({ ...eventContent.data, link: undefined, note: null });
    expect(api.link).toBeNull();
    const screen = ScreenEventData.fromRepository(eventDataToRepository(api));
    expect([screen.link, screen.note, screen.img]).toEqual(['', '', eventContent.data.img]);
  });
});

describe('slider items', () => {
  it('gives the integer id 42 the text "42" and no link, in every layer', () => {
    const screen = ScreenSliderEvent.fromRepository(
      sliderEventToRepository(ApiSliderEvent.fromJson({ ...slider, id: 42, type: 'S' })),
    );
    // The fixture's own link is not overridden here, so the empty link shows that the conversion
    // drops it.
    expect(screen).toMatchObject({ id: '42', type: 'secondary', link: '' });
  });

  // The API id has to be an integer number: digits in a text, null and a fraction are refused at
  // decoding, before String could turn them into a plausible id.
  it.each([['42'], [null], [4.2]])('fails on the id %p', (id) => {
    expect(() => ApiSliderEvent.fromJson({ ...slider, id })).toThrow(
      expect.objectContaining({ record: 'SliderEvent', key: 'id' }),
    );
  });

  it('keeps a link in the API record only', () => {
    const api = ApiSliderEvent.fromJson(slider);
    expect(api.link).toBe(slider.link);
    expect(sliderEventToRepository(api).link).toBe('');
  });

  // 9007199254740991 is the largest safe integer of a JavaScript number, so the largest id whose
  // digits are certain to survive String.
  it.each<[number, string]>([
    [-5, '-5'],
    [0, '0'],
    [9007199254740991, '9007199254740991'],
  ])('writes the id %p as %p', (id, text) => {
    expect(sliderEventToRepository(ApiSliderEvent.fromJson({ ...slider, id })).id).toBe(text);
  });

  it('reads a lower-case type as unknown and absent texts as empty', () => {
    const repository = init.events.map((e) => sliderEventToRepository(ApiSliderEvent.fromJson(e)));
    // map keeps the order of the fixture, so each member belongs to the item at the same position,
    // and the unrecognised fifth item stays in the list.
    expect(repository.map((e) => e.type)).toEqual(['main', 'main', 'secondary', 'secondary', 'unknown']);
    expect([repository[3]?.activityName, repository[3]?.activityIntro]).toEqual(['', '']);
  });
});
