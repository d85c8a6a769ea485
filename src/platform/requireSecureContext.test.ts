/** @jest-environment node */
import { InsecureContextException } from './InsecureContextException';
import { requireSecureContext } from './requireSecureContext';

describe('requireSecureContext', () => {
  // Each case breaks one condition alone: the first has working crypto but an insecure page, the
  // second a secure page whose crypto lacks subtle.
  it.each([
    ['an http page', { isSecureContext: false, crypto: globalThis.crypto }],
    ['a page without Web Crypto', { isSecureContext: true, crypto: {} as Crypto }],
  ])('refuses %s with a message that says what to do', (_case, scope) => {
    expect(() => requireSecureContext(scope)).toThrow(InsecureContextException);
    expect(() => requireSecureContext(scope)).toThrow(/open the app over https \(or from localhost\)/);
  });

  // The node environment named at the top supplies a crypto object with subtle, which this case
  // relies on.
  it('accepts a secure page', () => {
    expect(() => requireSecureContext({ isSecureContext: true, crypto: globalThis.crypto })).not.toThrow();
  });
});
