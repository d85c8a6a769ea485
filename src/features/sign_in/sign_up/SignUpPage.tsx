// Route "/signUp": the first sign-up step.
import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { BlocProvider, useProvided } from '@/core/bloc';

import { EssentialInfoBloc } from './EssentialInfoBloc';
import { SignUpView } from './SignUpView';

/**
 * The provider creates the bloc from the repository found in the surrounding scope, so the view
 * and its form below work on one shared instance.
 */
export function SignUpPage() {
  const authentication = useProvided(authenticationRepositoryToken);
  return (
    <BlocProvider type={EssentialInfoBloc} create={() => new EssentialInfoBloc(authentication)}>
      <SignUpView />
    </BlocProvider>
  );
}
