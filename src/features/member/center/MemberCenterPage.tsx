// The member tab of the main view ("會員專區"). It shows the main view's member bloc, which the
// main view made and closes; this page never owns it.
import { Provider } from '@/core/bloc';
import { MemberBloc } from '@/features/member/MemberBloc';

import { MemberCenterView } from './MemberCenterView';

export function MemberCenterPage({ memberBloc }: { readonly memberBloc: MemberBloc }) {
  return (
    <Provider type={MemberBloc} value={memberBloc}>
      <MemberCenterView />
    </Provider>
  );
}
