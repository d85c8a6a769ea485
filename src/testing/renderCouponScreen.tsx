// Renders a coupon screen the way the routed app holds it: below the router and dialog host, the
// authentication repository (only its sign-in status is read), the main-view bloc and a coupon
// repository that answers from memory, as the one page of a navigator (a page that holds its way
// back asks the navigator about it).
import type { ReactElement } from 'react';

import { Provider } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';

import { asOnlyPage } from './asOnlyPage';
import { FakeAppRouter } from './FakeAppRouter';
import { FakeCouponRepository } from './FakeCouponRepository';
import { renderInMainView } from './renderInMainView';

export interface CouponScreenOptions {
  readonly repository?: FakeCouponRepository;
  readonly router?: FakeAppRouter;
  readonly status?: AuthenticationStatus;
}

export function renderCouponScreen(
  ui: ReactElement,
  {
    repository = new FakeCouponRepository(),
    router = new FakeAppRouter('/coupons'),
    status = 'authenticated',
  }: CouponScreenOptions = {},
) {
  // The screens call only the operations the fake answers.
  const coupons = repository as unknown as CouponRepository;
  const rendered = renderInMainView(
    <Provider type={CouponRepository} value={coupons}>
      {asOnlyPage(ui)}
    </Provider>,
    { status, router },
  );
  return { ...rendered, repository };
}
