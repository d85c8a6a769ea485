// CI, after `expo prebuild`: reads the generated Android manifest, data extraction rules, iOS
// Info.plist and AppDelegate and fails when a release build would ask for an unused permission,
// reach plain http, carry a Face ID or non-Chinese usage text, or let the session box into a
// backup or device transfer. Usage: tsx scripts/ci/checkNativeProjects.ts <project folder>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { appDelegateFindings } from './native/appDelegateFindings';
import { infoPlistFindings } from './native/infoPlistFindings';
import { extractionRulesFindings, manifestFindings } from './native/manifestFindings';

type Check = (text: string) => string[];

function iosAppFolder(projectRoot: string): string | null {
  const ios = join(projectRoot, 'ios');
  if (!existsSync(ios)) return null;
  const folder = readdirSync(ios, { withFileTypes: true }).find(
    (entry) => entry.isDirectory() && existsSync(join(ios, entry.name, 'AppDelegate.swift')),
  );
  return folder === undefined ? null : join(ios, folder.name);
}

export function checkNativeProjects(projectRoot: string): string[] {
  const iosApp = iosAppFolder(projectRoot);
  const files: [string | null, Check][] = [
    [join(projectRoot, 'android/app/src/main/AndroidManifest.xml'), manifestFindings],
    [join(projectRoot, 'android/app/src/main/res/xml/data_extraction_rules.xml'), extractionRulesFindings],
    [iosApp && join(iosApp, 'Info.plist'), infoPlistFindings],
    [iosApp && join(iosApp, 'AppDelegate.swift'), appDelegateFindings],
  ];
  return files.flatMap(([file, check]) => {
    if (file === null || !existsSync(file)) return [`Missing: ${file ?? 'the iOS app folder'}`];
    return check(readFileSync(file, 'utf8')).map((finding) => `${relative(projectRoot, file)}: ${finding}`);
  });
}

if (require.main === module) {
  const findings = checkNativeProjects(resolve(process.argv[2] ?? '.'));
  findings.forEach((finding) => console.error(finding));
  console.log(findings.length === 0 ? 'Native projects: release settings as required' : '');
  process.exit(findings.length === 0 ? 0 : 1);
}
