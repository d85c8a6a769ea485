// Phones embed their fonts in the app when it is built, so no font is loaded at run time and
// every font is there from the first frame.

/** A bundled font file: the module a `require` of the .ttf gives. */
export type FontAsset = number;

export function loadFontsInBackground(_fonts: Readonly<Record<string, FontAsset>>): void {}

/** Whether text in the family draws with its own glyphs yet. */
export function useFontReady(_family: string): boolean {
  return true;
}
