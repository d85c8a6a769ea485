// Every outgoing link of the app goes through here, checked by the rules of launchAddresses. A
// refused address opens nothing and rejects with RefusedAddressException; a launch that fails
// rejects with the platform's failure. Either way the caller writes the one log line, under its
// own name.
import type { UrlLauncher } from '@/platform/urlLauncher';

import { linkAddressOf, telAddressOf, webAddressOf } from './launchAddresses';
import { RefusedAddressException } from './RefusedAddressException';

let launcher: UrlLauncher | null = null;

/** Start-up hands over the platform's launcher (tests hand a fake). */
export function setUrlLauncher(next: UrlLauncher | null): void {
  launcher = next;
}

function current(): UrlLauncher {
  if (!launcher) throw new Error('No URL launcher was set');
  return launcher;
}

function checked(address: string | null, refusal: string): string {
  if (address === null) throw new RefusedAddressException(refusal);
  return address;
}

/** Opens a web page of the app's own (a configured address) in the in-app browser. */
export async function openWebPage(text: string): Promise<void> {
  await current().openInAppBrowser(checked(webAddressOf(text), 'Not an http or https address'));
}

/** Hands an http(s) address (a map search, an app store page) to the system. */
export async function openWithSystem(text: string): Promise<void> {
  await current().openWithSystem(checked(webAddressOf(text), 'Not an http or https address'));
}

/** Opens the dialler with the number, an extension after a pause. */
export async function dialNumber(number: string): Promise<void> {
  await current().openWithSystem(checked(telAddressOf(number), 'Not a telephone number'));
}

/** Opens a link from the server: web pages in the in-app browser, mail, LINE, stores and numbers with the system. */
export async function openLink(text: string): Promise<void> {
  const link = linkAddressOf(text);
  if (link === null) throw new RefusedAddressException('Not an address the app opens');
  if (link.kind === 'web') await current().openInAppBrowser(link.address);
  else await current().openWithSystem(link.address);
}
