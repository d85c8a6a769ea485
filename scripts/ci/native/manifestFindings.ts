// What the release Android manifest must not carry: the permissions no feature uses, and any
// way to reach plain http.

export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

/**
 * Matches opening and self-closing tags with their double-quoted attributes. Closing tags and the
 * XML declaration do not match, because a name must follow the "<" directly.
 */
const TAG = /<([\w-]+)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*\/?>/g;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*"([^"]*)"/g;

/**
 * Attribute names keep their prefix as written, such as "android:name"; namespaces are not
 * resolved.
 */
interface Tag {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
}

/**
 * Returns the tags as a flat list in document order, without nesting. Comments go first, otherwise
 * a commented-out permission would count as asked for.
 */
function tagsOf(xml: string): Tag[] {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...withoutComments.matchAll(TAG)].map(([, name, body]) => ({
    name: name!,
    attributes: new Map([...body!.matchAll(ATTRIBUTE)].map(([, key, value]) => [key!, value!])),
  }));
}

/** One line per fault; empty when the manifest is as a release build needs it. */
export function manifestFindings(xml: string): string[] {
  const tags = tagsOf(xml);
  const findings: string[] = [];
  // An entry marked tools:node="remove" tells the manifest merger to drop the permission, so it is
  // not a request. Any other tools:node value still counts.
  const asked = tags.filter(
    (tag) =>
      (tag.name === 'uses-permission' || tag.name === 'uses-permission-sdk-23') &&
      tag.attributes.get('tools:node') !== 'remove',
  );
  // Going through the blocked list rather than the tags reports a permission once even when it is
  // declared twice.
  for (const permission of BLOCKED_PERMISSIONS) {
    if (asked.some((tag) => tag.attributes.get('android:name') === permission)) {
      findings.push(`The manifest asks for ${permission}`);
    }
  }
  const application = tags.find((tag) => tag.name === 'application');
  // Without an application there are no attributes to check, so the permission findings are
  // returned with this one added.
  if (application === undefined) return [...findings, 'The manifest has no <application>'];
  // An absent attribute reads as undefined and fails too, so the value never rests on a platform
  // default. The backup and extraction rules checks below work the same way.
  if (application.attributes.get('android:usesCleartextTraffic') !== 'false') {
    findings.push('The application does not say android:usesCleartextTraffic="false"');
  }
  if (application.attributes.has('android:networkSecurityConfig')) {
    findings.push('The application names a network security config, which can allow cleartext');
  }
  if (application.attributes.get('android:allowBackup') !== 'false') {
    findings.push('The application allows backups');
  }
  if (application.attributes.get('android:dataExtractionRules') !== '@xml/data_extraction_rules') {
    findings.push('The application does not use @xml/data_extraction_rules');
  }
  return findings;
}

const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/** The data extraction rules must exclude every domain from cloud backup and device transfer. */
export function extractionRulesFindings(xml: string): string[] {
  const findings: string[] = [];
  for (const section of ['cloud-backup', 'device-transfer']) {
    // The lazy group stops at the first closing tag, so rules of one section are not credited to
    // the other. A section that is absent or self-closed gives undefined, while an empty pair
    // gives "" and goes on to fail for each domain.
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1];
    if (body === undefined) {
      findings.push(`The data extraction rules have no <${section}>`);
      continue;
    }
    const rules = tagsOf(body);
    // An include is refused whatever it names, even if every domain is excluded beside it.
    if (rules.some((rule) => rule.name === 'include')) findings.push(`<${section}> includes something`);
    for (const domain of DOMAINS) {
      // Domain and path must sit on the same exclude; a narrower path leaves the rest of the
      // domain open to copying.
      const excluded = rules.some(
        (rule) =>
          rule.name === 'exclude' && rule.attributes.get('domain') === domain && rule.attributes.get('path') === '.',
      );
      if (!excluded) findings.push(`<${section}> does not exclude the whole "${domain}" domain`);
    }
  }
  return findings;
}
