// The home tab of the main view, given the main view's home and member blocs; it hands them
// down without owning them (the main view closes them).
import { Provider } from '@/core/bloc';
import { MemberBloc } from '@/features/member/MemberBloc';

import { HomeBloc } from './HomeBloc';
import { HomeView } from './HomeView';

export interface HomePageProps {
  readonly homeBloc: HomeBloc;
  readonly memberBloc: MemberBloc;
}

export function HomePage({ homeBloc, memberBloc }: HomePageProps) {
  return (
    <Provider type={HomeBloc} value={homeBloc}>
      <Provider type={MemberBloc} value={memberBloc}>
        <HomeView />
      </Provider>
    </Provider>
  );
}
