// Registering an install, signing in and up with one-time codes, changing the mobile number, deleting
// the account, and the push token.
import { ok, refused } from '../envelope';
import { Errno } from '../errno';
import type { ApiRoute } from './ApiRoute';
import { newMember } from './newMember';

/**
 * Answers the account paths from one table of routes whose handlers share the ServerState.
 * "/exists", "/login", "/login_change" and "/otp_send" put a code into state.codes under the id
 * and birth date, and "/otp_check" takes it out again. For a member that completes the sign-in and
 * applies a pending mobile number; for a new person it stores a confirmed sign-up under the app
 * id, which "/create" turns into a member. Each route's keys are checked by answerApi first, so
 * text() finds a string for every key listed.
 */
const SIGN_UP_KEYS = ['mobile', 'email', 'name', 'addr', 'zip', 'ename', 'tel', 'sex'] as const;
/**
 * A consent must be present even when it is declined: "n" passes the key check, a missing key does
 * not.
 */
const CONSENTS = ['accept1', 'accept2', 'accept3', 'accept4'] as const;

export const authRoutes: ApiRoute[] = [
  {
    path: '/register',
    keys: [],
    needsToken: false,
    // The token is tied to the app id, and answerApi later checks the two together.
    handle: ({ appId, state }) => ok({ token: state.tokens.issue(appId) }),
  },
  {
    path: '/exists',
    keys: ['id', 'birth', 'mobile'],
    handle: ({ state, text }) => {
      // Both lookups run before any answer because a double clash has an errno of its own.
      const idTaken = state.members.hasId(text('id'));
      const mobileTaken = state.members.hasMobile(text('mobile'));
      if (idTaken && mobileTaken) return refused(Errno.idAndMobileExist);
      if (idTaken) return refused(Errno.idExists);
      if (mobileTaken) return refused(Errno.mobileExists);
      // A free person gets the sign-up code at once, as "/login" sends the sign-in code: the app asks
      // for another only from the code page's resend.
      state.codes.send(text('id'), text('birth'), text('mobile'));
      return ok();
    },
  },
  {
    path: '/create',
    keys: ['id', 'birth', ...SIGN_UP_KEYS, ...CONSENTS],
    handle: ({ appId, state, text }) => {
      // Taken before anything else is checked, so a repeated "/create" fails here and never
      // reaches the taken-id check.
      const signUp = state.signUps.take(appId, text('id'), text('birth'));
      // Only the number the code was confirmed with can sign up.
      if (!signUp || signUp.mobile !== text('mobile')) return refused(Errno.negativeResult);
      // "/otp_check" looked for a member with this id and birth date, so an id held with another
      // birth date gets past it and is stopped here. So is the second of two app ids that
      // confirmed the same person.
      if (state.members.hasId(signUp.id)) return refused(Errno.idExists);
      // "/otp_check" does not look at whether the number is taken, and another member may have got
      // it since "/exists".
      if (state.members.hasMobile(signUp.mobile)) return refused(Errno.mobileExists);
      state.members.add(newMember(signUp, text, state.members.freeCard()));
      return ok({ uid: signUp.uid });
    },
  },
  {
    path: '/login',
    keys: ['id', 'birth', 'mobile'],
    handle: ({ state, text }) => {
      const member = state.members.find(text('id'), text('birth'));
      if (!member) return refused(Errno.memberNotFound);
      if (member.mobile !== text('mobile')) return refused(Errno.differentMobile);
      state.codes.send(member.id, member.birth, member.mobile);
      return ok();
    },
  },
  {
    path: '/login_card',
    keys: ['id', 'mobile', 'card'],
    handle: ({ state, text }) => {
      const member = state.members.byCard(text('card'));
      // A card of another member gets the same errno as an unknown one.
      if (!member || member.id !== text('id')) return refused(Errno.memberNotFound);
      if (member.mobile !== text('mobile')) return refused(Errno.differentMobile);
      // No code is sent here; the app needs this birth date to ask for one with "/otp_send".
      return ok({ birth: member.birth });
    },
  },
  {
    path: '/login_change',
    keys: ['id', 'birth', 'verifymobile', 'mobile'],
    handle: ({ state, text }) => {
      const member = state.members.find(text('id'), text('birth'));
      if (!member) return refused(Errno.memberNotFound);
      if (member.mobile !== text('verifymobile')) return refused(Errno.differentMobile);
      // The last argument marks the code as a number change. The member keeps the old number until
      // "/otp_check" confirms it.
      state.codes.send(member.id, member.birth, text('mobile'), text('mobile'));
      return ok();
    },
  },
  {
    path: '/otp_send',
    keys: ['mobile', 'id', 'birth'],
    handle: ({ state, text }) => {
      const [id, birth, mobile] = [text('id'), text('birth'), text('mobile')];
      const member = state.members.find(id, birth);
      // A resend after a mobile number change goes to the new number and keeps the change pending.
      const changing = state.codes.pending(id, birth)?.newMobile === mobile ? mobile : undefined;
      // Someone who is not a member may use any number, since a sign-up has none on file. A member
      // needs the number on file or the pending one: after "/login_change" to 0933444555, a resend
      // there passes, while without that change it answers 53.
      if (member && member.mobile !== mobile && !changing) return refused(Errno.differentMobile);
      state.codes.send(id, birth, mobile, changing);
      return ok();
    },
  },
  {
    path: '/otp_check',
    keys: ['otp', 'id', 'birth', 'action'],
    handle: ({ appId, state, text }) => {
      const [id, birth, action] = [text('id'), text('birth'), text('action')];
      // Any other action would slip past both membership checks below and still use up the code.
      if (action !== 'login' && action !== 'create') return refused(Errno.badRequest);
      const member = state.members.find(id, birth);
      // Both membership checks come before the code is taken, so a call with the wrong action
      // leaves the code pending.
      if (action === 'login' && !member) return refused(Errno.memberNotFound);
      if (action === 'create' && member) return refused(Errno.idExists);
      const pending = state.codes.take(id, birth, text('otp'));
      if (!pending) return refused(Errno.negativeResult);
      if (member) {
        // Set only for a code sent by "/login_change" or its resend; a plain sign-in leaves the
        // number alone.
        if (pending.newMobile) member.mobile = pending.newMobile;
        return ok({ uid: member.uinfo.uid });
      }
      // The uid is chosen before the member exists and kept with the sign-up, so that "/create"
      // answers the same one.
      const uid = state.members.freeUid();
      state.signUps.confirm(appId, { id, birth, mobile: pending.mobile, uid });
      return ok({ uid });
    },
  },
  {
    path: '/unregister',
    keys: ['uid', 'id', 'birth'],
    handle: ({ state, text }) => {
      const member = state.members.find(text('id'), text('birth'));
      // The uid must belong to the person named by id and birth date, so a mismatched pair deletes
      // nothing.
      if (!member || member.uinfo.uid !== text('uid')) return refused(Errno.memberNotFound);
      state.members.remove(member);
      // The wallet is kept by uid apart from the member, so removing the member alone would leave
      // it behind.
      state.coupons.dropWallet(member.uinfo.uid);
      return ok();
    },
  },
  {
    path: '/firebase_token',
    keys: ['firebaseToken'],
    handle: ({ appId, state, text }) => {
      // Kept under the app id and not under a member, so no sign-in is needed.
      state.pushTokens.set(appId, text('firebaseToken'));
      return ok();
    },
  },
];
