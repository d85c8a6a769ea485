// Reads a setting from the environment (the typings of the app's environment make process.env loose).
export function setting(name: string): string | undefined {
  const value: unknown = process.env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
