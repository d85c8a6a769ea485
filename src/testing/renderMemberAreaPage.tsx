// Renders a page of the member area for a signed-in member, below the repositories it reads (the
// fakes unless given) and what the routed app provides above it (router, dialog host, main-view
// and app-bar blocs).
import type { ReactElement } from 'react';

import { GlobalAppBarBloc } from '@/app/app_bar/GlobalAppBarBloc';
import { Provider } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';
import { MemberRepository } from '@/data/repositories/MemberRepository';

import { FakeAppRouter } from './FakeAppRouter';
import { FakeAuthenticationStatusSource } from './FakeAuthenticationStatusSource';
import { FakeMemberAreaRepositories } from './FakeMemberAreaRepositories';
import { renderInMainView } from './renderInMainView';

export function renderMemberAreaPage(
  ui: ReactElement,
  {
    repositories = new FakeMemberAreaRepositories(),
    router = new FakeAppRouter(),
  }: { repositories?: FakeMemberAreaRepositories; router?: FakeAppRouter } = {},
) {
  const appBar = new GlobalAppBarBloc(new FakeAuthenticationStatusSource('authenticated'));
  const screen = renderInMainView(
    <Provider type={GlobalAppBarBloc} value={appBar}>
      <Provider type={MemberRepository} value={repositories.members}>
        <Provider type={CouponRepository} value={repositories.coupons}>
          {ui}
        </Provider>
      </Provider>
    </Provider>,
    { status: 'authenticated', router },
  );
  return { ...screen, repositories };
}
