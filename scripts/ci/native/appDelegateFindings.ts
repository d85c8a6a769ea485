// The iOS app must mark the session box's folder as excluded from backups at launch.

export function appDelegateFindings(swift: string): string[] {
  const marks =
    /appendingPathComponent\("mmkv", isDirectory: true\)/.test(swift) && /isExcludedFromBackup = true/.test(swift);
  return marks ? [] : ['The AppDelegate does not exclude Documents/mmkv from backups'];
}
