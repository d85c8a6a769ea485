/*
 * Records launches of both kinds in one list, so their relative order is kept. A launch rejected
 * through failWith leaves no record.
 */
import type { UrlLauncher } from '../urlLauncher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: { readonly how: 'inAppBrowser' | 'system'; readonly url: string }[] = [];
  /** When set, every launch rejects with it. */
  failWith: Error | null = null;

  async openInAppBrowser(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push({ how: 'inAppBrowser', url });
  }

  async openWithSystem(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push({ how: 'system', url });
  }
}
