/*
 * Drives a real FoodBloc over a fake information source and checks the state that each event leads
 * to. A test sets the fake's answers, adds events and lets them settle before it reads the state.
 * The answers to the category request are taken in order, so an offline start followed by a
 * working refresh is a list of two. The fake's recorded calls show what was asked and whether it
 * was forced.
 */
import { recordBlocErrors, settle } from '@/testing/couponBlocTesting';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { aFoodCategory, aFoodStore, detailsOf, FakeStoresInfo } from '@/testing/FakeStoresInfo';

import { FoodBloc } from './FoodBloc';
import { FoodEvent } from './FoodEvent';

/**
 * The fourth item, which some tests read alone as [3], lists the stores as "name@place|pic" and is
 * empty while no category carries the current name.
 */
const shown = (bloc: FoodBloc) => [
  bloc.state.status,
  bloc.state.currentCategory,
  bloc.state.categoryNames,
  (bloc.state.currentFoodCategory?.foodStores ?? []).map((s) => `${s.name}@${s.place}|${s.pic}`),
];

describe('FoodBloc', () => {
  let blocErrors: BlocErrors;
  let info: FakeStoresInfo;
  let bloc: FoodBloc;

  beforeEach(() => {
    blocErrors = recordBlocErrors();
    info = new FakeStoresInfo();
    info.food = [[aFoodCategory('中式', aFoodStore('1'), aFoodStore('2')), aFoodCategory('日式', aFoodStore('3'))]];
    bloc = new FoodBloc(info);
  });

  afterEach(() => {
    bloc.close();
    blocErrors.restore();
  });

  async function started() {
    bloc.add(FoodEvent.started());
    await settle();
  }

  it('chooses the first category and fills every store with the picture of its details, keeping its own place', async () => {
    await started();
    expect(shown(bloc)).toEqual([
      'success',
      '中式',
      ['中式', '日式'],
      ['餐廳1@B1-1|https://img.example/store_1.jpg', '餐廳2@B1-2|https://img.example/store_2.jpg'],
    ]);
    // The details of both categories are requested before any of them is answered, so the calls
    // follow the list order: stores 1 and 2, then 3.
    expect(info.calls).toEqual([
      'food force=false',
      'store 1 force=false',
      'store 2 force=false',
      'store 3 force=false',
    ]);
  });

  it('switches categories without asking anything', async () => {
    await started();
    info.calls.length = 0;
    bloc.add(FoodEvent.categoryChanged({ category: '日式' }));
    // Read without settling: the change only picks among categories already loaded.
    expect(shown(bloc)[3]).toEqual(['餐廳3@B1-3|https://img.example/store_3.jpg']);
    expect(info.calls).toEqual([]);
  });

  it('fails the whole load when one store fails, only once the others are done', async () => {
    info.stores.set('3', new Error('store 3 failed'));
    // Store 3 of the second category fails while store 1 holds up the first, so the state has to
    // stay loading until the release.
    const release = info.hold('store 1');
    bloc.add(FoodEvent.started());
    await settle();
    expect(bloc.state.status).toBe('loading');
    release();
    await settle();
    expect(bloc.state.status).toBe('failure');
    expect(blocErrors.errors.map(String)).toEqual(['Error: store 3 failed']);
  });

  it('refreshes forced and keeps the chosen category, and a later refresh recovers a failed start', async () => {
    info.food = [new Error('offline'), ...info.food];
    await started();
    expect(bloc.state.status).toBe('failure');
    bloc.add(FoodEvent.refreshed());
    await settle();
    bloc.add(FoodEvent.categoryChanged({ category: '日式' }));
    info.stores.set('3', detailsOf('3', { pic: 'https://img.example/new_3.jpg' }));
    info.calls.length = 0;
    bloc.add(FoodEvent.refreshed());
    await settle();
    expect([...shown(bloc), bloc.state.isRefreshing]).toEqual([
      'success',
      '日式',
      ['中式', '日式'],
      ['餐廳3@B1-3|https://img.example/new_3.jpg'],
      false,
    ]);
    // every() would also pass on an empty list; the new picture above proves that store 3 was
    // asked again.
    expect(info.calls.every((c) => c.endsWith('force=true'))).toBe(true);
  });

  // The failed start leaves the current category as '', which is not among the names, so the
  // refresh falls back to '中式'.
  it('shows the first category on a refresh after a failed start', async () => {
    info.food = [new Error('offline'), ...info.food];
    await started();
    bloc.add(FoodEvent.refreshed());
    await settle();
    expect(shown(bloc)).toEqual([
      'success',
      '中式',
      ['中式', '日式'],
      ['餐廳1@B1-1|https://img.example/store_1.jpg', '餐廳2@B1-2|https://img.example/store_2.jpg'],
    ]);
  });

  it('shows the first category when a refresh no longer lists the chosen one', async () => {
    info.food = [...info.food, [aFoodCategory('中式', aFoodStore('1'))]];
    await started();
    bloc.add(FoodEvent.categoryChanged({ category: '日式' }));
    bloc.add(FoodEvent.refreshed());
    await settle();
    expect(shown(bloc)).toEqual(['success', '中式', ['中式'], ['餐廳1@B1-1|https://img.example/store_1.jpg']]);
  });

  it('keeps the stores shown when a refresh fails, and only stops refreshing', async () => {
    await started();
    const before = bloc.state;
    info.food = [new Error('offline')];
    bloc.add(FoodEvent.refreshed());
    await settle();
    // The comparison includes isRefreshing, so it also proves that the indicator flag went back to
    // false.
    expect(bloc.state.equals(before)).toBe(true);
  });

  it('shows the stores of the first of two categories with one name', async () => {
    info.food = [[aFoodCategory('甜點', aFoodStore('1')), aFoodCategory('甜點', aFoodStore('2'))]];
    await started();
    expect(shown(bloc)[3]).toEqual(['餐廳1@B1-1|https://img.example/store_1.jpg']);
  });
});
