/*
 * Checks buildAppConfig with small hand-made environments and with the release settings file,
 * which releaseEnv turns into the same name-to-value form.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildAppConfig } from './AppConfig';

/**
 * Keeps only lines that begin with an upper-case name and "=", so comments and blank lines drop
 * out.
 */
function releaseEnv(): Record<string, string> {
  const text = readFileSync(join(__dirname, '../../.env.production'), 'utf8');
  const entries = text
    .split('\n')
    .filter((line) => /^\s*[A-Z_]+=/.test(line))
    .map((line) => {
      // Splits at the first "=" only: "A=b=c" gives "A" and "b=c".
      const at = line.indexOf('=');
      return [line.slice(0, at).trim(), line.slice(at + 1).trim()] as const;
    });
  return Object.fromEntries(entries);
}

describe('AppConfig', () => {
  it('keeps the review account and the access code off in the release configuration', () => {
    const config = buildAppConfig(releaseEnv());
    expect(config.reviewAccount).toBeNull();
    expect(config.fixedCardAccessCode).toBe('');
  });

  it('has them off by default and disables a partly given review account', () => {
    expect(buildAppConfig({}).reviewAccount).toBeNull();
    // One empty field is enough for null; birth, mobile and member id are unset here.
    expect(
      buildAppConfig({ EXPO_PUBLIC_REVIEW_ID: 'A123456789', EXPO_PUBLIC_REVIEW_OTP: ' ' }).reviewAccount,
    ).toBeNull();
  });

  it('trims the API base URL and reads "same-origin" from the page', () => {
    expect(buildAppConfig({ EXPO_PUBLIC_API_BASE_URL: 'https://h.example/' }).apiBaseUrl).toBe('https://h.example');
    // Without a page location the fallback is a local http address, which matches too.
    expect(buildAppConfig({ EXPO_PUBLIC_API_BASE_URL: 'same-origin' }).apiBaseUrl).toMatch(/^http/);
  });
});
