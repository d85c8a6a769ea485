// Draws the app's own pictures (logo, sign-in banner and footer, yearly card background, social
// link icons) as PNG files in Debian's Chromium from the SVG and HTML below, and writes their
// source list. Run: npx tsx scripts/icons/drawImages.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_INSTALL, findChromium } from '../chromium';

/**
 * Two folders up from this script, so the paths hold whatever folder the command is run from.
 */
const ROOT = resolve(__dirname, '..', '..');
/**
 * Shared by the logo, the banner gradient and the front wave of the sign-in footer, so a change
 * here recolours all three.
 */
const RED = '#E60012';
const NOTO_BOLD = join(ROOT, 'assets', 'fonts', 'NotoSansTC', 'NotoSansTC_700Bold.ttf');

/**
 * One entry gives one PNG and one row of the source list. Width and height must agree with the
 * sizes written inside the html, because the frame around it clips what sticks out.
 */
interface Picture {
  readonly file: string;
  /** Size in pixels (three times the logical size the screens give it, where they give one). */
  readonly width: number;
  readonly height: number;
  /**
   * Passed on as omitBackground: true keeps uncovered areas see-through, false leaves the
   * browser's own page background behind the drawing.
   */
  readonly transparent: boolean;
  readonly html: string;
  /**
   * Goes into a Markdown table row as it stands, so it must not contain a line break or a vertical
   * bar.
   */
  readonly description: string;
}

/**
 * Maps an icon name to its shapes, each a pair of element name and attributes.
 */
type IconNodes = Record<string, [string, Record<string, string>][]>;
const tablerOutline = JSON.parse(
  readFileSync(join(ROOT, 'node_modules', '@tabler', 'icons', 'tabler-nodes-outline.json'), 'utf8'),
) as IconNodes;

/**
 * Draws on Tabler's 24 by 24 grid and scales to the given size, so the stroke of 2 grows with it:
 * at 76 pixels it is about 6.3 pixels wide.
 */
function tablerSvg(name: string, size: number, color: string): string {
  // Takes only the "d" of each node, so an icon must consist of path elements. A name that is not
  // in the set gives an empty svg and no error.
  const paths = (tablerOutline[name] ?? []).map(([, a]) => `<path d="${a.d}"/>`).join('');
  return `<svg width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;
}

/**
 * The shape lives on a 40 by 40 grid, so size 58 draws it at 1.45 times those coordinates. The arc
 * across the foot stays white whatever colour is passed.
 */
const emblem = (size: number, color: string) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 40 40"><path d="M2 34 L15 10 L22 22 L27 15 L38 34 Z" fill="${color}"/><path d="M8 34 Q20 27 32 34" stroke="#fff" stroke-width="2.4" fill="none"/></svg>`;

const text = (content: string, size: number, color: string, extra = '') =>
  `<span style="font-family: NotoSansTCBold; font-size: ${size}px; color: ${color}; line-height: 1; ${extra}">${content}</span>`;

/**
 * A glyph of 76 centred in a box of 108 leaves 16 pixels on each side. The background can be any
 * CSS background value, which lets one icon use a gradient.
 */
const socialIcon = (background: string, glyph: string) =>
  `<div style="width:108px;height:108px;border-radius:24px;background:${background};display:flex;align-items:center;justify-content:center">${tablerSvg(glyph, 76, '#fff')}</div>`;

/**
 * Each colour is one wave filled down to the bottom edge, and later ones are painted over earlier
 * ones, so the list runs from back to front. With height 240 the waves start at 60, 112.8 and
 * 165.6. The curve is drawn on a width of 1080 and stretched to its container, so it also fits the
 * 1029 pixel card.
 */
const waves = (height: number, colors: readonly string[]) =>
  `<svg width="100%" height="${height}" viewBox="0 0 1080 ${height}" preserveAspectRatio="none">${colors
    .map((c, i) => {
      const top = height * (0.25 + i * 0.22);
      return `<path d="M0 ${top} C270 ${top - 60} 540 ${top + 60} 810 ${top} S1080 ${top - 30} 1080 ${top - 30} V${height} H0 Z" fill="${c}"/>`;
    })
    .join('')}</svg>`;

/**
 * File paths are relative to the assets folder. The same list drives both the drawing and the
 * source table, so an entry added here appears in both.
 */
export const pictures: readonly Picture[] = [
  {
    file: 'images/logo-main.png',
    width: 555,
    height: 66,
    transparent: true,
    description: 'store logo: a red mountain emblem and the store name in NotoSansTC Bold, red',
    html: `<div style="display:flex;align-items:center;justify-content:center;gap:10px;width:555px;height:66px">${emblem(58, RED)}${text('澄嶺雅集館百貨', 50, RED, 'letter-spacing: 4px')}</div>`,
  },
  {
    file: 'images/login-banner.png',
    width: 1080,
    height: 540,
    transparent: false,
    description:
      'sign-in banner: red gradient with soft circles, the emblem, the store name and a welcome line in white',
    html: `<div style="position:relative;width:1080px;height:540px;overflow:hidden;background:linear-gradient(135deg,#FB3343,${RED} 55%,#960713)">
      <div style="position:absolute;left:-120px;top:-160px;width:520px;height:520px;border-radius:50%;background:rgba(255,255,255,.10)"></div>
      <div style="position:absolute;right:-90px;bottom:-200px;width:560px;height:560px;border-radius:50%;background:rgba(255,255,255,.08)"></div>
      <div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:28px">
        ${emblem(120, '#fff')}${text('澄嶺雅集館百貨', 88, '#fff', 'letter-spacing: 8px')}${text('會員專屬禮遇 · 歡迎登入', 44, '#FFD7DB', 'letter-spacing: 6px')}
      </div></div>`,
  },
  {
    file: 'images/login-bottom.png',
    width: 1080,
    height: 240,
    transparent: true,
    description: 'sign-in footer: three layered waves in pale pink to red',
    html: `<div style="width:1080px;height:240px">${waves(240, ['#FFD7DB', '#FB3343', RED])}</div>`,
  },
  {
    file: 'images/annual-con-bg.png',
    width: 1029,
    height: 480,
    transparent: true,
    description: 'yearly card background: pale waves along the bottom edge, transparent above',
    html: `<div style="width:1029px;height:480px;display:flex;align-items:flex-end"><div style="width:100%;height:220px">${waves(220, ['#FFF1F2', '#FFE3E6', '#FFD7DB'])}</div></div>`,
  },
  {
    file: 'icons/FB.png',
    width: 108,
    height: 108,
    transparent: true,
    description: 'Facebook link: white Tabler "brand-facebook" glyph on a blue rounded square',
    html: socialIcon('#1877F2', 'brand-facebook'),
  },
  {
    file: 'icons/LINE_square.png',
    width: 108,
    height: 108,
    transparent: true,
    description: 'LINE link: white Tabler "brand-line" glyph on a green rounded square',
    html: socialIcon('#06C755', 'brand-line'),
  },
  {
    file: 'icons/IG-36.png',
    width: 108,
    height: 108,
    transparent: true,
    description: 'Instagram link: white Tabler "brand-instagram" glyph on an orange-to-purple rounded square',
    html: socialIcon('linear-gradient(45deg,#F9A825,#E1306C 50%,#833AB4)', 'brand-instagram'),
  },
];

function page(picture: Picture): string {
  // The font is embedded as base64 because the page is set from a string and has no folder from
  // which a relative font path could resolve.
  const font = readFileSync(NOTO_BOLD).toString('base64');
  // Zero margins and a clipped frame of the exact size keep the screenshot to the picture's
  // pixels. The transparent body matters too: a painted one would show up in the pictures that
  // need a see-through background.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    @font-face { font-family: NotoSansTCBold; src: url(data:font/ttf;base64,${font}); }
    html, body { margin: 0; padding: 0; background: transparent; }
    #picture { width: ${picture.width}px; height: ${picture.height}px; overflow: hidden; }
  </style></head><body><div id="picture">${picture.html}</div></body></html>`;
}

/**
 * Builds the Markdown from the pictures list, so sizes and descriptions there follow the code. The
 * closing empty string ends the file with a line break.
 */
function sourceList(): string {
  return [
    '# Pictures: sources',
    '',
    'Every picture here was drawn for this app by `scripts/icons/drawImages.ts` (Chromium renders the',
    'SVG and HTML in that script). The text is set in Noto Sans TC Bold (SIL Open Font License,',
    '`assets/fonts/NotoSansTC/OFL.txt`); the social glyphs are Tabler Icons (MIT,',
    '`assets/fonts/CustomIcons/LICENSE-tabler.txt`). The brand names and colours belong to their owners.',
    '',
    '| File | Pixels | What it shows |',
    '|---|---|---|',
    ...pictures.map((p) => `| assets/${p.file} | ${p.width} × ${p.height} | ${p.description} |`),
    '',
  ].join('\n');
}

/**
 * Draws the pictures one after another into the assets folder, overwriting what is there, and
 * rejects on the first failure. Pictures finished before that stay written.
 */
export async function drawImages(): Promise<void> {
  const executablePath = findChromium();
  // Stops before anything is written and names the install command, since this function does not
  // install Chromium itself.
  if (!executablePath) throw new Error(`Chromium is missing: ${CHROMIUM_INSTALL}`);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const picture of pictures) {
      // The viewport equals the picture size, and at the default scale of 1 a CSS pixel becomes
      // one pixel of the PNG.
      const tab = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
      await tab.setContent(page(picture));
      // Waits until the embedded font has loaded; a screenshot taken earlier could show the
      // Chinese text in a fallback font or not at all.
      await tab.evaluate(() => document.fonts.ready);
      await tab.locator('#picture').screenshot({
        path: join(ROOT, 'assets', picture.file),
        omitBackground: picture.transparent,
      });
      await tab.close();
    }
  } finally {
    // Runs after a failed picture as well, so no Chromium process is left behind.
    await browser.close();
  }
  // Reached only when every picture was drawn, so a failed run leaves the old source list in
  // place.
  writeFileSync(join(ROOT, 'assets', 'images', 'SOURCES.md'), sourceList());
}

// Importing the module for its pictures or for drawImages starts no browser; only running it as a
// script does.
if (require.main === module) {
  drawImages().then(
    () => console.log(`${pictures.length} pictures drawn`),
    (error: unknown) => {
      console.error(error);
      // Setting exitCode instead of calling process.exit lets the error output finish before Node
      // ends with status 1.
      process.exitCode = 1;
    },
  );
}
