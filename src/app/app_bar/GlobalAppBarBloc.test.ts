/*
 * Drives the bloc through a fake status source: its state must fit the current status on
 * construction, follow announcements, and stay put after closing.
 */
import { FakeAuthenticationStatusSource } from '@/testing/FakeAuthenticationStatusSource';

import { GlobalAppBarBloc } from './GlobalAppBarBloc';

describe('GlobalAppBarBloc', () => {
  it.each<['unknown' | 'authenticated' | 'unauthenticated', boolean]>([
    ['unknown', false],
    ['authenticated', true],
    ['unauthenticated', false],
  ])('starts from the current status %p', (status, authenticated) => {
    // The state is read without awaiting, so the constructor must already have applied the current
    // status.
    expect(new GlobalAppBarBloc(new FakeAuthenticationStatusSource(status)).state.authenticated).toBe(authenticated);
  });

  it('follows later statuses until it is closed', async () => {
    const source = new FakeAuthenticationStatusSource('unknown');
    const bloc = new GlobalAppBarBloc(source);
    await source.announce('authenticated');
    expect(bloc.state.authenticated).toBe(true);
    await source.announce('unauthenticated');
    expect(bloc.state.authenticated).toBe(false);
    bloc.close();
    await source.announce('authenticated');
    // False is left from the sign-out; a status still being followed would have made it true.
    expect(bloc.state.authenticated).toBe(false);
    expect(source.listenerCount).toBe(0);
  });
});
