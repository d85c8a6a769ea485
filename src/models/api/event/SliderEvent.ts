// One item of "events" of "/init": a carousel item or a highlighted event, by its integer id.
import { defineRecord, field } from '@/core/value';

import { SliderEventTypeState } from './SliderEventTypeState';

export class SliderEvent extends defineRecord('SliderEvent', {
  id: field.int(),
  type: field.enumOf(SliderEventTypeState),
  thumb: field.text(),
  link: field.text().optional(),
  activityName: field.text().optional(),
  activityIntro: field.text().optional(),
}) {}
