/*
 * Runs the bloc through its one event, once with details and once with an error as the source's
 * answer, and compares the statuses passed through, the data kept, the request made and the errors
 * reported.
 */
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { detailsOf, FakeStoresInfo } from '@/testing/FakeStoresInfo';

import { StoreDetailsBloc } from './StoreDetailsBloc';
import { StoreDetailsEvent } from './StoreDetailsEvent';

describe('StoreDetailsBloc', () => {
  let blocErrors: BlocErrors;
  let info: FakeStoresInfo;

  beforeEach(() => {
    blocErrors = recordBlocErrors();
    info = new FakeStoresInfo();
  });

  afterEach(() => blocErrors.restore());

  it.each([
    ['its details', detailsOf('7'), 'success', 'StoreData(name: 店家7 專櫃, '],
    ['a failure, reported', new Error('refused'), 'failure', 'none'],
  ])('loads the store of its id from the cache-friendly read and ends with %s', async (_name, answer, status, data) => {
    info.stores.set('7', answer);
    const bloc = new StoreDetailsBloc(info, '7');
    const states = statesOf(bloc);
    bloc.add(StoreDetailsEvent.started());
    await settle();
    expect(states.map((s) => s.status)).toEqual(['loading', status]);
    // The expected text is matched as a beginning only. Its parentheses are escaped because an
    // open one left bare would make the pattern invalid; without data the text none is compared
    // instead.
    expect(String(bloc.state.storeData ?? 'none')).toMatch(new RegExp(`^${data.replace(/[()]/g, '\\$&')}`));
    expect(info.calls).toEqual(['store 7 force=false']);
    expect(blocErrors.errors.map(String)).toEqual(answer instanceof Error ? ['Error: refused'] : []);
    bloc.close();
  });
});
