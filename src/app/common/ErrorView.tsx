// The shared failure view of a page whose load failed.
import { GlyphMessageView } from './GlyphMessageView';

/** `color`: glyph and text, for a dark page (the scanner's). */
export function ErrorView({ color }: { readonly color?: string } = {}) {
  return <GlyphMessageView testID="error-view" codePoint={0xe237} text="發生錯誤，請重新整理頁面" color={color} />;
}
