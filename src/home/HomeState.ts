// The home tab: the carousel's slider events and the highlighted events listed under it.
import { defineRecord, field } from '@/core/value';
import { Event } from '@/models/view/event/Event';
import { SliderEvent } from '@/models/view/event/SliderEvent';

import { HomeStatus } from './HomeStatus';

export class HomeState extends defineRecord('HomeState', {
  status: field.enumOf(HomeStatus),
  carouselIndex: field.int(),
  mainEvents: field.list(SliderEvent),
  secondaryEvents: field.list(Event),
  isRefreshing: field.bool(),
}) {
  static readonly initial: HomeState = new HomeState({
    status: 'initial',
    carouselIndex: 0,
    mainEvents: [],
    secondaryEvents: [],
    isRefreshing: false,
  });
}
