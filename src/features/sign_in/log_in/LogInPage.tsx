// Route "/logIn": the sign-in page, with the mobile number change it may lead to.
import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { BlocProvider, useProvided } from '@/core/bloc';
import { MobileUpdateBloc } from '@/features/sign_in/mobile_update/MobileUpdateBloc';

import { LogInBloc } from './LogInBloc';
import { LogInView } from './LogInView';

export function LogInPage() {
  const authentication = useProvided(authenticationRepositoryToken);
  return (
    <BlocProvider type={LogInBloc} create={() => new LogInBloc(authentication)}>
      <BlocProvider type={MobileUpdateBloc} create={() => new MobileUpdateBloc(authentication)}>
        <LogInView />
      </BlocProvider>
    </BlocProvider>
  );
}
