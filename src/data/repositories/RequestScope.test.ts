/*
 * Checks that cancelling a RequestScope fails its own running calls and no others, and that
 * whatever those calls bring later is dropped. Deferred promises hold the calls open, so a test
 * decides whether the cancel or the answer comes first.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { deferred } from '@/testing/deferred';

import { RequestScope } from './RequestScope';

describe('RequestScope', () => {
  it('fails its own running calls on cancel and leaves another scope alone', async () => {
    const mine = new RequestScope();
    const theirs = new RequestScope();
    const a = deferred<string>();
    const b = deferred<string>();
    const myCall = mine.run(() => a.promise);
    const theirCall = theirs.run(() => b.promise);
    mine.cancel();
    await expect(myCall).rejects.toBeInstanceOf(FetchDataException);
    a.resolve('late answer');
    b.resolve('answer');
    await expect(theirCall).resolves.toBe('answer');
  });

  it('runs calls started after a cancel normally', async () => {
    const scope = new RequestScope();
    scope.cancel();
    await expect(scope.run(async () => 'ok')).resolves.toBe('ok');
    await expect(scope.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    // Success and failure must both take their entry out of the pending set, or a long-lived scope
    // would keep growing.
    expect(scope.runningCount).toBe(0);
  });

  it('swallows the failure of a call that was already cancelled', async () => {
    const scope = new RequestScope();
    const a = deferred<string>();
    const call = scope.run(() => a.promise);
    scope.cancel();
    await expect(call).rejects.toBeInstanceOf(FetchDataException);
    a.reject(new Error('network gone'));
    // One microtask turn is enough for the rejection handler in `run` to receive the late error
    // and drop it.
    await Promise.resolve();
  });
});
