// Route "/memberDataUpdate": the signed-in member's profile, with the parts that may be changed
// in the app.
import { BlocProvider, useProvided } from '@/core/bloc';
import { MemberRepository } from '@/data/repositories/MemberRepository';

import { MemberDataUpdateView } from './MemberDataUpdateView';
import { MemberUpdateBloc } from './MemberUpdateBloc';

export function MemberDataUpdatePage() {
  const members = useProvided(MemberRepository);
  return (
    <BlocProvider type={MemberUpdateBloc} create={() => new MemberUpdateBloc(members)}>
      <MemberDataUpdateView />
    </BlocProvider>
  );
}
