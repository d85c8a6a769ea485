/*
 * Answers two paths fixed at construction, without touching a file system; the temporary one can
 * be made to fail, while documents still resolves.
 */
import type { PlatformDirectories } from '../platformDirectories';

export class FakePlatformDirectories implements PlatformDirectories {
  failTemporary: Error | null = null;

  constructor(
    private readonly temporaryPath = 'file:///fake/cache/',
    private readonly documentsPath = 'file:///fake/documents/',
  ) {}

  async temporary(): Promise<string> {
    if (this.failTemporary) throw this.failTemporary;
    return this.temporaryPath;
  }

  async documents(): Promise<string> {
    return this.documentsPath;
  }
}
