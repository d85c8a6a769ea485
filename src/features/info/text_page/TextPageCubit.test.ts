/*
 * Drives the load shared by the one-text cubits through AboutCubit with stub fetches, for a fault
 * of the code and for a repeated text.
 */
import { AboutCubit } from '@/features/info/about/AboutCubit';
import { AboutState } from '@/features/info/about/AboutState';
import { recordBlocErrors, statesOf } from '@/testing/couponBlocTesting';

describe('the one-text cubits', () => {
  it('lets a fault of the code end the load uncaught, still without a text', async () => {
    const blocErrors = recordBlocErrors();
    const cubit = new AboutCubit({
      fetchAboutText: () => Promise.reject(new TypeError('undefined is not a function')),
    });
    await expect(cubit.load()).rejects.toThrow(TypeError);
    // The error is thrown on before load reaches addError or emit, so the state stays initial and
    // no report is made.
    expect(cubit.state).toBe(AboutState.initial());
    expect(blocErrors.errors).toEqual([]);
    blocErrors.restore();
  });

  it('changes nothing when a new load brings the same text', async () => {
    const cubit = new AboutCubit({ fetchAboutText: () => Promise.resolve('# 關於') });
    const states = statesOf(cubit);
    await cubit.load();
    await cubit.load();
    // Two loads leave one entry, because the second success equals the first.
    expect(states.map(String)).toEqual(['AboutState.success(data: # 關於)']);
  });
});
