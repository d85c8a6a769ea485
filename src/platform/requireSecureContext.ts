// The browser offers Web Crypto only to pages of a secure context (https, or localhost). Without
// it the session could be kept only in the clear, so the web build refuses to start its box and
// says why.
import { InsecureContextException } from './InsecureContextException';

export function requireSecureContext(scope: { isSecureContext?: boolean; crypto?: Crypto } = globalThis): void {
  if (scope.isSecureContext === false || scope.crypto?.subtle === undefined) throw new InsecureContextException();
}
