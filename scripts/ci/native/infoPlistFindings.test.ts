/*
 * Each case wraps a few plist entries in a full document with plistOf, runs infoPlistFindings on
 * it and checks what comes back. Bodies hold only the keys under test, because a missing usage
 * text is not a finding.
 */
import { infoPlistFindings } from './infoPlistFindings';

const plistOf = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;
/**
 * The Latin "QR Code" passes: the English check wants a word of four or more letters, a space and
 * another word, and "QR" has only two letters.
 */
const CAMERA = '<key>NSCameraUsageDescription</key><string>掃描優惠券的 QR Code 需要使用相機</string>';
const HTTPS_ONLY = '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><false/></dict>';

describe('infoPlistFindings', () => {
  it('accepts a Chinese camera text and App Transport Security without exceptions', () => {
    expect(infoPlistFindings(plistOf(CAMERA + HTTPS_ONLY))).toEqual([]);
  });

  it("refuses the secure store plugin's Face ID text, and names it as not Chinese too", () => {
    // One key gives two findings, since its presence and its language are checked separately,
    // presence first.
    const faceId =
      '<key>NSFaceIDUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your Face ID biometric data.</string>';
    expect(infoPlistFindings(plistOf(CAMERA + faceId))).toEqual([
      'The Info.plist carries NSFaceIDUsageDescription',
      'NSFaceIDUsageDescription is not a Traditional Chinese text: "Allow $(PRODUCT_NAME) to access your Face ID biometric data."',
    ]);
  });

  it('refuses an English usage text', () => {
    // Only the language is refused here, not the microphone key itself, hence exactly one finding.
    const microphone = '<key>NSMicrophoneUsageDescription</key><string>Allow $(PRODUCT_NAME) to use the microphone</string>';
    expect(infoPlistFindings(plistOf(microphone))).toHaveLength(1);
  });

  it.each(['NSAllowsArbitraryLoads', 'NSAllowsLocalNetworking', 'NSAllowsArbitraryLoadsInWebContent'])(
    'refuses App Transport Security with %s',
    (key) => {
      const ats = `<key>NSAppTransportSecurity</key><dict><key>${key}</key><true/></dict>`;
      expect(infoPlistFindings(plistOf(CAMERA + ats))).toEqual([`App Transport Security allows ${key}`]);
    },
  );

  it('refuses exception domains', () => {
    // The key alone is enough; the settings inside the domain's dictionary are not read.
    const ats =
      '<key>NSAppTransportSecurity</key><dict><key>NSExceptionDomains</key><dict><key>example.com</key><dict/></dict></dict>';
    expect(infoPlistFindings(plistOf(ats))).toEqual(['App Transport Security has exception domains']);
  });
});
