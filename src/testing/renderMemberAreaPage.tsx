// Renders a page of the member area for a signed-in member, below the repositories it reads (the
// fakes unless given) and what the main view finds above it (router, dialog host, main-view bloc).
import type { ReactElement } from 'react';

import { Provider } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';
import { MemberRepository } from '@/data/repositories/MemberRepository';

import { FakeAppRouter } from './FakeAppRouter';
import { FakeMemberAreaRepositories } from './FakeMemberAreaRepositories';
import { renderInMainView } from './renderInMainView';

export function renderMemberAreaPage(
  ui: ReactElement,
  {
    repositories = new FakeMemberAreaRepositories(),
    router = new FakeAppRouter(),
  }: { repositories?: FakeMemberAreaRepositories; router?: FakeAppRouter } = {},
) {
  const screen = renderInMainView(
    <Provider type={MemberRepository} value={repositories.members}>
      <Provider type={CouponRepository} value={repositories.coupons}>
        {ui}
      </Provider>
    </Provider>,
    { status: 'authenticated', router },
  );
  return { ...screen, repositories };
}
