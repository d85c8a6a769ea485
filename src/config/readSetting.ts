// Build settings arrive as EXPO_PUBLIC_* texts inlined at build time; blank means "use the default".

export function textSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A setting that is off unless given: an empty value disables the feature it guards. */
export function optionalSetting(value: string | undefined): string {
  return value?.trim() ?? '';
}

export function listSetting(value: string | undefined): string[] {
  return optionalSetting(value)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part.length > 0);
}
