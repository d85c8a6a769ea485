// What the app printed to the browser console in each test, kept in the run's folder with the tokens the
// stand-in issued during that test, so that one check at the end of the run can look for personal data
// and secrets in everything the app ever printed (see globalTeardown.ts).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { runOutputDir } from '../runFolders';

export interface Transcript {
  readonly test: string;
  readonly lines: string[];
  /** Secrets of this test alone (the tokens the stand-in issued), to be looked for in its lines. */
  readonly secrets: string[];
}

const folder = (): string => join(runOutputDir(), 'console');

/** Starts recording the page's console lines and uncaught errors; the list grows as the page prints. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`${error.name}: ${error.message}`));
  return lines;
}

export function saveTranscript(id: string, transcript: Transcript): void {
  mkdirSync(folder(), { recursive: true });
  writeFileSync(join(folder(), `${id}.json`), JSON.stringify(transcript));
}

export function readTranscripts(): Transcript[] {
  let names: string[];
  try {
    names = readdirSync(folder());
  } catch {
    return [];
  }
  return names
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(folder(), name), 'utf8')) as Transcript);
}
