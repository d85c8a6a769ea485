// Renders a page of the member area below the repositories it reads (the fakes unless given),
// the router and the dialog host.
import type { ReactElement } from 'react';

import { Provider } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';
import { MemberRepository } from '@/data/repositories/MemberRepository';

import { FakeAppRouter } from './FakeAppRouter';
import { FakeMemberAreaRepositories } from './FakeMemberAreaRepositories';
import { renderWithShell } from './renderWithShell';

export function renderMemberAreaPage(
  ui: ReactElement,
  {
    repositories = new FakeMemberAreaRepositories(),
    router = new FakeAppRouter(),
  }: { repositories?: FakeMemberAreaRepositories; router?: FakeAppRouter } = {},
) {
  const screen = renderWithShell(
    <Provider type={MemberRepository} value={repositories.members}>
      <Provider type={CouponRepository} value={repositories.coupons}>
        {ui}
      </Provider>
    </Provider>,
    router,
  );
  return { ...screen, repositories };
}
