// "停車服務", the main view's fifth tab: made anew each time the tab is shown, with its parking
// bloc and picture cubit, both closed when the tab is left. Nothing is asked of the server until
// the member opens "消費折抵".
import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { BlocProvider, useProvided } from '@/core/bloc';
import { InfoRepository } from '@/data/repositories/InfoRepository';
import { MemberRepository } from '@/data/repositories/MemberRepository';
import { ParkingInfoCubit } from '@/features/parking/info/ParkingInfoCubit';

import { ParkingBloc } from './ParkingBloc';
import { ParkingView } from './ParkingView';

export function ParkingPage() {
  const authentication = useProvided(authenticationRepositoryToken);
  const members = useProvided(MemberRepository);
  const info = useProvided(InfoRepository);
  return (
    <BlocProvider type={ParkingBloc} create={() => new ParkingBloc(authentication, members)}>
      <BlocProvider type={ParkingInfoCubit} create={() => new ParkingInfoCubit(info)}>
        <ParkingView />
      </BlocProvider>
    </BlocProvider>
  );
}
