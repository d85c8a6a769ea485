// Route "/signUp/details": the second sign-up step, for the identity that the first step and the
// one-time code confirmed.
import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { BlocProvider, useProvided } from '@/core/bloc';

import { DetailedInfoBloc } from './DetailedInfoBloc';
import { SignUpDetailsView } from './SignUpDetailsView';

export interface SignUpDetailsPageProps {
  readonly id: string;
  /** "yyyy-MM-dd". */
  readonly birth: string;
  readonly mobile: string;
}

export function SignUpDetailsPage({ id, birth, mobile }: SignUpDetailsPageProps) {
  const authentication = useProvided(authenticationRepositoryToken);
  return (
    <BlocProvider type={DetailedInfoBloc} create={() => new DetailedInfoBloc(authentication, { id, birth, mobile })}>
      <SignUpDetailsView />
    </BlocProvider>
  );
}
