// Every outgoing link of the app goes through here. Addresses come from server texts, so only
// http and https pages are opened, and a telephone address is built from the digits alone:
// anything else could start another app or a script. A refused address gets one log line and
// opens nothing; a launch that fails rejects, for the caller to log under its own name.
import { Logger } from '@/core/logging/Logger';
import type { UrlLauncher } from '@/platform/urlLauncher';

const logger = new Logger('urlLaunching');
const TEL_DIGITS = /^\+?\d{6,15}$/;

let launcher: UrlLauncher | null = null;

/** Start-up hands over the platform's launcher (tests hand a fake). */
export function setUrlLauncher(next: UrlLauncher | null): void {
  launcher = next;
}

function current(): UrlLauncher {
  if (!launcher) throw new Error('No URL launcher was set');
  return launcher;
}

// Read by pattern: React Native's URL class does not implement the parts needed here.
const WEB_ADDRESS = /^(https?):\/\/([^/?#@\s]+@)?([^/?#@\s:]+)(:\d{1,5})?([/?#]\S*)?$/i;

/** The address when it is an absolute http or https address with a host, else null. */
export function webAddressOf(text: string): string | null {
  const trimmed = text.trim();
  // Control characters would reach the opening app unseen.
  if ([...trimmed].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return null;
  const match = WEB_ADDRESS.exec(trimmed);
  if (!match) return null;
  const [, scheme = '', user = '', host = '', port = '', rest = ''] = match;
  return `${scheme.toLowerCase()}://${user}${host}${port}${rest}`;
}

/** "tel:" and the number without blanks, brackets and hyphens; null unless 6 to 15 digits remain. */
export function telAddressOf(number: string): string | null {
  const digits = number.replace(/[\s()-]/g, '');
  return TEL_DIGITS.test(digits) ? `tel:${digits}` : null;
}

/** Opens a web page in the in-app browser; false when the address was refused. */
export async function openWebPage(text: string): Promise<boolean> {
  const address = webAddressOf(text);
  if (address === null) {
    logger.warning('Refused to open a link that is not an http or https address');
    return false;
  }
  await current().openInAppBrowser(address);
  return true;
}

/** Hands an http(s) address (a map search) to the system; false when the address was refused. */
export async function openWithSystem(text: string): Promise<boolean> {
  const address = webAddressOf(text);
  if (address === null) {
    logger.warning('Refused to open a link that is not an http or https address');
    return false;
  }
  await current().openWithSystem(address);
  return true;
}

/** Opens the dialler with the number; false when the number was refused. */
export async function dialNumber(number: string): Promise<boolean> {
  const address = telAddressOf(number);
  if (address === null) {
    logger.warning('Refused to dial a number that is not 6 to 15 digits');
    return false;
  }
  await current().openWithSystem(address);
  return true;
}
