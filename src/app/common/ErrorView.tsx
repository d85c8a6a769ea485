// The shared failure view of a page whose load failed.
import { GlyphMessageView } from './GlyphMessageView';

export function ErrorView() {
  return <GlyphMessageView testID="error-view" codePoint={0xe237} text="發生錯誤，請重新整理頁面" />;
}
