// The open dialogs, front last. `showDialog` adds to it, `closeDialog`/`popDialog` take the front
// one off, and the mounted `DialogHost` draws it. A dialog belongs to the page on top when it
// opens and closes with it: once that page has left (the browser's history, a navigation of the
// app), nothing it asked could still be answered.
import type { ReactElement } from 'react';

export interface OpenDialog {
  readonly id: number;
  readonly build: () => ReactElement;
  readonly barrierDismissible: boolean;
  readonly settle: (result: unknown) => void;
  /** The page it belongs to; null when no page could be named. */
  readonly page: string | null;
}

/** The pages dialogs belong to: the one on top now, and the ones still there after each change. */
export interface DialogPages {
  current(): string | null;
  subscribe(listener: (pages: ReadonlySet<string>) => void): () => void;
}

class DialogStack {
  private dialogs: readonly OpenDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private hosts = 0;
  private nextId = 1;
  private pages: DialogPages | null = null;

  get current(): readonly OpenDialog[] {
    return this.dialogs;
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  open(build: () => ReactElement, barrierDismissible: boolean): Promise<unknown> {
    return new Promise((resolve) => {
      const page = this.pages?.current() ?? null;
      this.dialogs = [...this.dialogs, { id: this.nextId++, build, barrierDismissible, settle: resolve, page }];
      this.notify();
    });
  }

  /** Closes the front dialog; false when none is open. */
  closeFront(result: unknown): boolean {
    const front = this.dialogs[this.dialogs.length - 1];
    if (!front) return false;
    this.close(front.id, result);
    return true;
  }

  close(id: number, result: unknown): void {
    const dialog = this.dialogs.find((d) => d.id === id);
    if (!dialog) return;
    this.dialogs = this.dialogs.filter((d) => d !== dialog);
    this.notify();
    dialog.settle(result);
  }

  /**
   * A host mounts, over the pages its dialogs belong to if it has them; returns its unmount, which
   * settles every dialog still open.
   */
  attachHost(pages?: DialogPages): () => void {
    this.hosts++;
    const previous = this.pages;
    if (pages) this.pages = pages;
    const stopFollowing = pages?.subscribe((live) => this.closeDialogsOfPagesGone(live));
    return () => {
      stopFollowing?.();
      if (pages) this.pages = previous;
      this.hosts--;
      if (this.hosts === 0) [...this.dialogs].reverse().forEach((d) => this.close(d.id, undefined));
    };
  }

  private closeDialogsOfPagesGone(live: ReadonlySet<string>): void {
    [...this.dialogs]
      .reverse()
      .filter((d) => d.page !== null && !live.has(d.page))
      .forEach((d) => this.close(d.id, undefined));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    [...this.listeners].forEach((l) => l());
  }
}

export const dialogStack = new DialogStack();
