// expo-secure-store allows only letters, digits, ".", "-" and "_" in key names, while the app's
// entry is called "mirel_tessalinore@key": "@" is stored as ".". Any other character is refused
// rather than mapped, so that two names can never share one entry.

const ALLOWED = /^[A-Za-z0-9._-]+$/;

export function secureStoreKeyName(key: string): string {
  const name = key.replaceAll('@', '.');
  if (!ALLOWED.test(name)) throw new RangeError('Not a secure storage key name');
  return name;
}
