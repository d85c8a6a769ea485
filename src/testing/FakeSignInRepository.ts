// The sign-in operations of the authentication repository as the sign-in and sign-up screens
// call them: each one a jest mock that succeeds unless a test makes it fail or hold.
import type { AuthenticationRepository, Identity, SignUpData } from '@/data/repositories/AuthenticationRepository';

export type SignInOperations = Pick<
  AuthenticationRepository,
  'checkExists' | 'logIn' | 'logInWithCard' | 'sendOtp' | 'verifyOtp' | 'signUp' | 'changeMobile'
>;

export class FakeSignInRepository implements SignInOperations {
  /** What the card sign-in answers as the member's birth date. */
  cardBirth = '1985-01-01';
  readonly checkExists = jest.fn((_identity: Identity) => Promise.resolve());
  readonly logIn = jest.fn((_identity: Identity) => Promise.resolve());
  readonly logInWithCard = jest.fn((_data: { card: string; id: string; mobile: string }) =>
    Promise.resolve(this.cardBirth),
  );
  readonly sendOtp = jest.fn((_identity: Identity) => Promise.resolve());
  readonly verifyOtp = jest.fn((_data: Identity & { authenticate: boolean; otp: string }) => Promise.resolve());
  readonly signUp = jest.fn((_data: SignUpData) => Promise.resolve());
  readonly changeMobile = jest.fn((_data: { birth: string; id: string; newMobile: string; oldMobile: string }) =>
    Promise.resolve(),
  );

  /** As the pages find it under the repository's token. */
  get asRepository(): AuthenticationRepository {
    return this as unknown as AuthenticationRepository;
  }
}
