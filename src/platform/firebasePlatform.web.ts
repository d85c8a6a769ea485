/*
 * Satisfies the platform interface in the browser, where `initialize` only leaves a note.
 */
import type { FirebasePlatform } from './firebasePlatform';
import { noteOnce } from './noteOnce';

export function createFirebasePlatform(): FirebasePlatform {
  return {
    initialize: async () => noteOnce('Firebase is not used in the web build'),
  };
}
