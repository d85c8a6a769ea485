// What the iOS Info.plist must not carry: a Face ID text for a feature the app lacks, usage texts
// not in Traditional Chinese, and App Transport Security exceptions that allow plain http.
import plist from '@expo/plist';

const ATS_EXCEPTIONS = [
  'NSAllowsArbitraryLoads',
  'NSAllowsArbitraryLoadsForMedia',
  'NSAllowsArbitraryLoadsInWebContent',
  'NSAllowsLocalNetworking',
];
const HAN = /\p{Script=Han}/u;

type Dictionary = Readonly<Record<string, unknown>>;

function isDictionary(value: unknown): value is Dictionary {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One line per fault; empty when the Info.plist is as a release build needs it. */
export function infoPlistFindings(xml: string): string[] {
  const info = plist.parse(xml) as unknown;
  if (!isDictionary(info)) return ['The Info.plist is not a dictionary'];
  const findings: string[] = [];
  if ('NSFaceIDUsageDescription' in info) findings.push('The Info.plist carries NSFaceIDUsageDescription');
  for (const [key, value] of Object.entries(info)) {
    if (!key.endsWith('UsageDescription')) continue;
    if (typeof value !== 'string' || !HAN.test(value) || /[A-Za-z]{4,} [A-Za-z]{2,}/.test(value)) {
      findings.push(`${key} is not a Traditional Chinese text: ${JSON.stringify(value)}`);
    }
  }
  const ats = info.NSAppTransportSecurity;
  if (isDictionary(ats)) {
    for (const key of ATS_EXCEPTIONS) {
      if (ats[key] === true) findings.push(`App Transport Security allows ${key}`);
    }
    if ('NSExceptionDomains' in ats) findings.push('App Transport Security has exception domains');
  }
  return findings;
}
