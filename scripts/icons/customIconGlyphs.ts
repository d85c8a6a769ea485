// The glyphs of the app's own icon font "CustomIcons": each code point the screens draw, the
// Tabler icon it is made from (MIT) and what it stands for. Outline icons are stroked into
// filled outlines by the generator; filled ones are taken as drawn. Change this table, then run
// `npx tsx scripts/icons/buildCustomIcons.ts` and commit the font and its source list.

export interface CustomIconGlyph {
  readonly codePoint: number;
  /** Tabler icon name; null for the blank glyph, which only takes up space. */
  readonly source: string | null;
  readonly style: 'outline' | 'filled';
  readonly meaning: string;
}

const outline = (codePoint: number, source: string, meaning: string): CustomIconGlyph => ({
  codePoint,
  source,
  style: 'outline',
  meaning,
});
const filled = (codePoint: number, source: string, meaning: string): CustomIconGlyph => ({
  codePoint,
  source,
  style: 'filled',
  meaning,
});

export const customIconGlyphs: readonly CustomIconGlyph[] = [
  { codePoint: 0x20, source: null, style: 'outline', meaning: 'blank (keeps the space, draws nothing)' },
  outline(0xe800, 'rubber-stamp', 'used coupon stamp'),
  outline(0xe801, 'message', 'message centre'),
  outline(0xe804, 'building-store', 'brand guide'),
  outline(0xe80e, 'news', 'online catalogue (線上DM)'),
  outline(0xe810, 'gift-card', 'gift voucher enquiry'),
  outline(0xe811, 'confetti', 'activity message'),
  outline(0xe812, 'tools-kitchen-2', 'food map'),
  filled(0xe813, 'home', 'home tab, selected'),
  outline(0xe814, 'home', 'home tab; back to the home page'),
  outline(0xe815, 'crown', 'member benefits'),
  outline(0xe816, 'map-pin', 'map, store place'),
  outline(0xe818, 'speakerphone', 'notice message'),
  filled(0xe819, 'parking', 'parking tab, selected'),
  outline(0xe81a, 'parking', 'parking tab'),
  outline(0xe81b, 'phone', 'telephone'),
  outline(0xe81c, 'receipt', 'trade history'),
  filled(0xe820, 'star', 'member level'),
  outline(0xe821, 'barcode', 'mobile barcode invoice carrier'),
  outline(0xe823, 'scan', 'scanner'),
  outline(0xe824, 'search', 'store search'),
  filled(0xe825, 'discount', 'events tab, selected'),
  outline(0xe826, 'discount', 'events tab'),
  filled(0xe829, 'ticket', 'my tickets tab, selected'),
  outline(0xe82a, 'tag', 'ticket message'),
  outline(0xe82b, 'ticket', 'my tickets tab; coupon type'),
  outline(0xe82c, 'id', 'open my member card'),
  outline(0xe82d, 'user-edit', 'member data'),
  outline(0xe82e, 'user-circle', 'member centre tab'),
  outline(0xe82f, 'user', 'member area'),
  outline(0xe832, 'rosette-discount', 'coupon events shortcut'),
  outline(0xe833, 'link', 'link message'),
];
