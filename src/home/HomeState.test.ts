/*
 * Pins down the value behaviour that HomeEvent and HomeState get from defineUnion and
 * defineRecord: exact printed text, equality with matching hash codes, and partial copies. No bloc
 * or rendering takes part; states are built from HomeState.initial through copyWith.
 */
import { SliderEvent } from '@/models/view/event/SliderEvent';

import { HomeEvent } from './HomeEvent';
import { HomeState } from './HomeState';

/**
 * Returns a new object per call, so two sliders with one id can only be equal by their fields, not
 * by identity.
 */
const slider = (id: string) =>
  new SliderEvent({
    id,
    type: 'main',
    thumb: `https://example.invalid/${id}.jpg`,
    link: '',
    activityName: '',
    activityIntro: '',
  });

describe('home events and state', () => {
  it('prints the initial state exactly', () => {
    expect(HomeState.initial.toString()).toBe(
      'HomeState(status: HomeStatus.initial, carouselIndex: 0, mainEvents: [], secondaryEvents: [], isRefreshing: false)',
    );
  });

  it('prints and compares the events by case', () => {
    expect(HomeEvent.carouselChanged({ index: 1 }).toString()).toBe('HomeEvent.carouselChanged(index: 1)');
    expect(HomeEvent.started().equals(HomeEvent.started())).toBe(true);
    expect(HomeEvent.started().hashCode()).toBe(HomeEvent.started().hashCode());
    expect(HomeEvent.started().equals(HomeEvent.refreshed())).toBe(false);
  });

  it('compares the carousel lists by element and order', () => {
    const state = HomeState.initial.copyWith({ mainEvents: [slider('1'), slider('2')] });
    const same = HomeState.initial.copyWith({ mainEvents: [slider('1'), slider('2')] });
    expect(state.equals(same)).toBe(true);
    expect(state.hashCode()).toBe(same.hashCode());
    expect(state.equals(HomeState.initial.copyWith({ mainEvents: [slider('2'), slider('1')] }))).toBe(false);
  });

  it('copies with only the fields given', () => {
    const loaded = HomeState.initial.copyWith({ status: 'success', carouselIndex: 2, mainEvents: [slider('1')] });
    expect(loaded.copyWith().equals(loaded)).toBe(true);
    const refreshing = loaded.copyWith({ isRefreshing: true });
    expect(refreshing).toMatchObject({ status: 'success', carouselIndex: 2, isRefreshing: true });
    // The list must stay the same object after an unrelated change: a selector that compares with
    // Object.is, like the one in HomeEventList, would otherwise take the copy for new data.
    expect(refreshing.mainEvents).toBe(loaded.mainEvents);
  });
});
