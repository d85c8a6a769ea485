// Routes bound to a member: found by national id and birth date, or by member id. A member the server
// no longer knows (the account was deleted) gets the errno that makes the app sign out.
import { refused } from '../envelope';
import type { Envelope } from '../envelope';
import { Errno } from '../errno';
import type { MemberFixture } from '../world/World';
import type { ApiRequest, ApiRoute } from './ApiRoute';

type MemberHandler = (request: ApiRequest, member: MemberFixture) => Envelope;

export function personRoute(path: string, keys: readonly string[], handle: MemberHandler): ApiRoute {
  return {
    path,
    keys: ['id', 'birth', ...keys],
    handle: (request) => {
      const member = request.state.members.find(request.text('id'), request.text('birth'));
      return member ? handle(request, member) : refused(Errno.logoutRequired);
    },
  };
}

export function uidRoute(path: string, keys: readonly string[], handle: MemberHandler): ApiRoute {
  return {
    path,
    keys: ['uid', ...keys],
    handle: (request) => {
      const member = request.state.members.byUid(request.text('uid'));
      return member ? handle(request, member) : refused(Errno.logoutRequired);
    },
  };
}
