// Route "/otpVerification": confirms a sign-in or a sign-up with the SMS code sent to the
// member's mobile number, then leaves for the next location with the identity.
import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { BlocProvider, useProvided } from '@/core/bloc';

import { OtpVerificationBloc } from './OtpVerificationBloc';
import { OtpVerificationView } from './OtpVerificationView';

export interface OtpVerificationPageProps {
  readonly id: string;
  /** "yyyy-MM-dd". */
  readonly birth: string;
  readonly mobile: string;
  /** True for a sign-in, false for a sign-up. */
  readonly authenticate: boolean;
  readonly title: string;
  /** A line shown above everything else. */
  readonly brief?: string | null;
  /** Where to go once the code is accepted; "/home" when absent. */
  readonly redirectedPath?: string | null;
}

export function OtpVerificationPage({
  id,
  birth,
  mobile,
  authenticate,
  title,
  brief,
  redirectedPath,
}: OtpVerificationPageProps) {
  const authentication = useProvided(authenticationRepositoryToken);
  return (
    <BlocProvider
      type={OtpVerificationBloc}
      create={() => new OtpVerificationBloc(authentication, { id, birth, mobile, authenticate })}
    >
      <OtpVerificationView
        title={title}
        brief={brief ?? null}
        next={redirectedPath ?? '/home'}
        identity={{ id, birth, mobile }}
      />
    </BlocProvider>
  );
}
