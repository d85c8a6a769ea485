/*
 * Builds small manifests and extraction rules as strings and compares the complete list of
 * findings, order included. The manifest cases start from an application element that passes and
 * spoil one thing at a time, so each expected list names just that fault. The extraction cases do
 * the same with one good section beside a wrong or absent one.
 */
import { extractionRulesFindings, manifestFindings } from './manifestFindings';

/**
 * The nested activity makes the element an open tag with children, as in a real manifest, rather
 * than a self-closing one.
 */
const application = (attributes: string) =>
  `<application android:name=".MainApplication" ${attributes}><activity android:name=".MainActivity"/></application>`;
/**
 * These three attributes are the least that gives no finding; it is the default application, so
 * permission cases see permission findings only.
 */
const RELEASE_APPLICATION = application(
  'android:allowBackup="false" android:usesCleartextTraffic="false" android:dataExtractionRules="@xml/data_extraction_rules"',
);
/**
 * The line breaks put permissions and application on separate lines, and an empty permissions
 * string is fine.
 */
const manifest = (permissions: string, app = RELEASE_APPLICATION) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${permissions}\n${app}\n</manifest>`;

describe('manifestFindings', () => {
  it('accepts blocked permissions (tools:node="remove") and the permissions the app uses', () => {
    // Three ways to pass: CAMERA is not on the blocked list, two blocked names carry the remove
    // marker, and the last one sits inside an XML comment, which is stripped before tags are read.
    const permissions = [
      '<uses-permission android:name="android.permission.CAMERA"/>',
      '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
      '<uses-permission android:name="android.permission.WRITE_SETTINGS" tools:node="remove"/>',
      '<!-- <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/> -->',
    ].join('\n');
    expect(manifestFindings(manifest(permissions))).toEqual([]);
  });

  // The spellings differ on purpose: a space before the slash, a maxSdkVersion limit with
  // tools:replace, and the sdk-23 element name. None of them excuses a blocked permission; only
  // tools:node="remove" does.
  it.each([
    ['SYSTEM_ALERT_WINDOW', '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>'],
    ['WRITE_SETTINGS', '<uses-permission android:name="android.permission.WRITE_SETTINGS" />'],
    [
      'READ_EXTERNAL_STORAGE',
      '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
    ],
    ['WRITE_EXTERNAL_STORAGE', '<uses-permission-sdk-23 android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>'],
  ])('refuses %s', (name, permission) => {
    expect(manifestFindings(manifest(permission))).toEqual([`The manifest asks for android.permission.${name}`]);
  });

  // Each row changes one attribute of the passing set. The second leaves usesCleartextTraffic out
  // altogether, which must fail just like "true", because the check asks for an explicit "false".
  it.each([
    [
      'cleartext allowed',
      'android:allowBackup="false" android:usesCleartextTraffic="true" android:dataExtractionRules="@xml/data_extraction_rules"',
      'The application does not say android:usesCleartextTraffic="false"',
    ],
    [
      'cleartext left to the default',
      'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"',
      'The application does not say android:usesCleartextTraffic="false"',
    ],
    [
      'a network security config',
      'android:allowBackup="false" android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/nsc" android:dataExtractionRules="@xml/data_extraction_rules"',
      'The application names a network security config, which can allow cleartext',
    ],
    [
      'backups allowed',
      'android:allowBackup="true" android:usesCleartextTraffic="false" android:dataExtractionRules="@xml/data_extraction_rules"',
      'The application allows backups',
    ],
    [
      "the secure store's own rules",
      'android:allowBackup="false" android:usesCleartextTraffic="false" android:dataExtractionRules="@xml/secure_store_data_extraction_rules"',
      'The application does not use @xml/data_extraction_rules',
    ],
  ])('refuses an application with %s', (_case, attributes, finding) => {
    expect(manifestFindings(manifest('', application(attributes)))).toEqual([finding]);
  });
});

describe('extractionRulesFindings', () => {
  // Path "." stands for the whole domain, and the five names match the list the check walks
  // through.
  const excludeAll = ['root', 'file', 'database', 'sharedpref', 'external']
    .map((domain) => `<exclude domain="${domain}" path="." />`)
    .join('');

  it('accepts rules that exclude every domain from both', () => {
    const xml = `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup><device-transfer>${excludeAll}</device-transfer></data-extraction-rules>`;
    expect(extractionRulesFindings(xml)).toEqual([]);
  });

  it('refuses the secure store plugin rules, which transfer the shared preferences', () => {
    // The exclude names the sharedpref domain but only the path SecureStore, so it does not count
    // as excluding the whole domain.
    const secureStore =
      '<include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/>';
    const xml = `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup><device-transfer>${secureStore}</device-transfer></data-extraction-rules>`;
    // Six findings: one for the include, then one for each of the five domains in the order the
    // check lists them. The cloud-backup half adds none.
    expect(extractionRulesFindings(xml)).toEqual([
      '<device-transfer> includes something',
      '<device-transfer> does not exclude the whole "root" domain',
      '<device-transfer> does not exclude the whole "file" domain',
      '<device-transfer> does not exclude the whole "database" domain',
      '<device-transfer> does not exclude the whole "sharedpref" domain',
      '<device-transfer> does not exclude the whole "external" domain',
    ]);
  });

  it('refuses rules without a device-transfer section', () => {
    // A missing section gives a single finding; its five domains are not reported on top.
    const xml = `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup></data-extraction-rules>`;
    expect(extractionRulesFindings(xml)).toEqual(['The data extraction rules have no <device-transfer>']);
  });
});
