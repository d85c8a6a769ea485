// One item of the home carousel or of its highlighted events; link is always empty.
import { defineRecord, field } from '@/core/value';

import { SliderEventTypeCondition } from './SliderEventTypeCondition';

export class SliderEvent extends defineRecord('SliderEvent', {
  id: field.text(),
  type: field.enumOf(SliderEventTypeCondition),
  thumb: field.text(),
  link: field.text(),
  activityName: field.text(),
  activityIntro: field.text(),
}) {}
