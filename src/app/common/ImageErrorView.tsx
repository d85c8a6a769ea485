// Shown in place of a picture that cannot be loaded.
import { GlyphMessageView } from './GlyphMessageView';

export function ImageErrorView() {
  return <GlyphMessageView testID="image-error-view" codePoint={0xe237} text="無法載入圖片" />;
}
