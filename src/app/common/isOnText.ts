// Whether a point lies on the glyphs of a text. A mouse press there means to select the text; the
// browser starts a selection from a press beside a text too (at the nearest letter), which seldom
// is what the press meant.

export function isOnText(document: Document, x: number, y: number): boolean {
  // Older engines have only the second.
  const node =
    typeof document.caretPositionFromPoint === 'function'
      ? document.caretPositionFromPoint(x, y)?.offsetNode
      : document.caretRangeFromPoint(x, y)?.startContainer;
  if (!(node instanceof Text)) return false;
  const glyphs = document.createRange();
  glyphs.selectNodeContents(node);
  return Array.from(glyphs.getClientRects()).some(
    (line) => x >= line.left && x <= line.right && y >= line.top && y <= line.bottom,
  );
}
