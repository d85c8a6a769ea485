// Registering the install, signing in and up, the one-time code, account deletion and the push token.
import { malformedResponse } from '@/data/api/exceptions/MalformedResponseException';
import { NegativeResultException } from '@/data/api/exceptions/NegativeResultException';
import { OtpMismatchException } from '@/data/api/exceptions/OtpMismatchException';
import type { ApiPoster } from '@/data/api/endpoints/ApiPoster';
import type { MemberDataFields } from '@/data/api/endpoints/memberEndpoints';
import { signedBody } from '@/data/api/endpoints/ApiPoster';
import { nonEmptyText, requiredText } from '@/data/api/endpoints/decode';

export const RegisterMalformedException = malformedResponse('RegisterMalformedException');
export const CreateMemberMalformedException = malformedResponse('CreateMemberMalformedException');
export const LogInWithCardMalformedException = malformedResponse('LogInWithCardMalformedException');
export const VerifyOtpMalformedException = malformedResponse('VerifyOtpMalformedException');

/** Which step a one-time code confirms. */
export type OtpVerificationKind = 'logIn' | 'signUp';

/** The member data of the update form, plus what only sign-up sends. */
export interface NewMemberFields extends MemberDataFields {
  readonly mobile: string;
  /** The name again, as the server wants it at sign-up. */
  readonly ename: string;
}

/** A new access token for the install; the one call without a token. */
export async function register(api: ApiPoster): Promise<string> {
  const envelope = await api.post('/register', { appid: api.appId });
  return requiredText(envelope, 'token', RegisterMalformedException);
}

/** Fails with MemberExistsException (1, 2, 3) when the id, the mobile number or both are taken. */
export async function checkExists(
  api: ApiPoster,
  token: string,
  id: string,
  birth: string,
  mobile: string,
): Promise<void> {
  await api.post('/exists', signedBody(api, token, { id, birth, mobile }));
}

/** The new member's id. */
export async function createMember(api: ApiPoster, token: string, member: NewMemberFields): Promise<string> {
  const envelope = await api.post(
    '/create',
    signedBody(api, token, {
      id: member.id,
      birth: member.birth,
      mobile: member.mobile,
      email: member.email,
      name: member.name,
      addr: member.addr,
      zip: member.zip,
      ename: member.ename,
      tel: member.tel,
      sex: member.sex,
      accept1: member.accept1,
      accept2: member.accept2,
      accept3: member.accept3,
      accept4: member.accept4,
    }),
  );
  return nonEmptyText(envelope, 'uid', CreateMemberMalformedException);
}

export async function logIn(api: ApiPoster, token: string, id: string, birth: string, mobile: string): Promise<void> {
  await api.post('/login', signedBody(api, token, { id, birth, mobile }));
}

/** The member's birth date as the server has it. */
export async function logInWithCard(
  api: ApiPoster,
  token: string,
  card: string,
  id: string,
  mobile: string,
): Promise<string> {
  const envelope = await api.post('/login_card', signedBody(api, token, { id, mobile, card }));
  return requiredText(envelope, 'birth', LogInWithCardMalformedException);
}

export async function changeMobile(
  api: ApiPoster,
  token: string,
  id: string,
  birth: string,
  oldMobile: string,
  newMobile: string,
): Promise<void> {
  await api.post('/login_change', signedBody(api, token, { id, birth, verifymobile: oldMobile, mobile: newMobile }));
}

export async function sendOtp(api: ApiPoster, token: string, mobile: string, id: string, birth: string): Promise<void> {
  await api.post('/otp_send', signedBody(api, token, { mobile, id, birth }));
}

/** The member id once the code is accepted; a wrong code is OtpMismatchException. */
export async function verifyOtp(
  api: ApiPoster,
  token: string,
  type: OtpVerificationKind,
  otp: string,
  id: string,
  birth: string,
): Promise<string> {
  let envelope;
  try {
    envelope = await api.post(
      '/otp_check',
      signedBody(api, token, { otp, id, birth, action: type === 'signUp' ? 'create' : 'login' }),
    );
  } catch (error) {
    if (error instanceof NegativeResultException && error.code === 1) throw new OtpMismatchException({ code: 1 });
    throw error;
  }
  return nonEmptyText(envelope, 'uid', VerifyOtpMalformedException);
}

/** Deletes the account; only a success empties the response cache. */
export async function unregister(api: ApiPoster, token: string, uid: string, id: string, birth: string): Promise<void> {
  await api.post('/unregister', signedBody(api, token, { uid, id, birth }));
  await api.clearCache();
}

export async function uploadFcmToken(api: ApiPoster, token: string, firebaseToken: string): Promise<void> {
  await api.post('/firebase_token', signedBody(api, token, { firebaseToken }));
}
