// Draws the fixture world's pictures (banners, icons, store photos, catalogue pages) with Chromium, so
// that every picture address in the fixtures answers with a real image. Run it after changing the list:
//   npx tsx server/tools/makeFixtureImages.ts
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';

/**
 * Renders each listed picture as a small HTML page in one Chromium tab and saves a screenshot of
 * it below the fixtures' image folder. A picture's kind fixes its size, its file name decides the
 * background colour and the label length the font size, so an unchanged entry keeps its look from
 * run to run. Running the module starts the drawing at once.
 */
interface Picture {
  file: string;
  label: string;
  width: number;
  height: number;
}

/**
 * Resolved from this script's own folder, so the pictures land in server/fixtures/img whatever the
 * working directory is.
 */
const IMG = join(__dirname, '..', 'fixtures', 'img');
const banner = (file: string, label: string): Picture => ({ file, label, width: 720, height: 405 });
const photo = (file: string, label: string): Picture => ({ file, label, width: 480, height: 360 });
const icon = (file: string, label: string): Picture => ({ file, label, width: 96, height: 96 });
const page = (file: string, label: string): Picture => ({ file, label, width: 600, height: 848 });

/**
 * The file name may hold a subfolder, and its ending picks the image format. dm/page.jpg is the
 * page that serveImages falls back to when a catalogue page has no file of its own.
 */
const PICTURES: Picture[] = [
  banner('slider_101.jpg', '冬季百貨週年慶'),
  banner('slider_102.jpg', '聖誕點燈音樂會'),
  banner('slider_103.jpg', '美食街新春嚐鮮'),
  banner('slider_104.jpg', '親子手作市集'),
  banner('slider_105.jpg', '會員獨享講座'),
  banner('event_101.jpg', '週年慶'),
  banner('event_102.jpg', '音樂會'),
  banner('event_103.jpg', '美食街'),
  banner('event_104.jpg', '手作市集'),
  banner('event_105.jpg', '會員講座'),
  banner('coupon_event_ce001.jpg', '聯名卡刷卡禮'),
  banner('coupon_event_ce002.jpg', '冬季來店禮'),
  banner('coupon_event_ce003.jpg', '週年慶滿額贈'),
  banner('msg_image_1005.jpg', '聖誕點燈'),
  banner('msg_image_1008.jpg', '聖誕禮物指南'),
  photo('edm_7.jpg', '週年慶特刊'),
  photo('edm_8.jpg', '聖誕禮物指南'),
  photo('floor_b1.jpg', 'B1 美食街・超市'),
  photo('floor_1f.jpg', '1F 化妝品・精品'),
  photo('floor_2f.jpg', '2F 女裝・生活選品'),
  photo('floor_b2.jpg', 'B2 停車場'),
  ...['1101', '1102', '1103', '1201', '2101', '2102', '2103', '2104', '3101', '3201', '3202'].map((id) =>
    photo(`store_${id}.jpg`, `專櫃 ${id}`),
  ),
  banner('app_traffic_1.jpg', '交通資訊 捷運'),
  banner('app_traffic_2.jpg', '交通資訊 公車'),
  banner('app_traffic_3.jpg', '交通資訊 自行開車'),
  banner('app_parking_1.jpg', '停車資訊'),
  banner('app_parking_2.jpg', '汽車停車優惠'),
  banner('app_parking_3.jpg', '機車停車優惠'),
  banner('app_parking_4.jpg', '繳費位置'),
  ...['area_cosmetics', 'area_fashion', 'area_food', 'area_living', 'area_luxury', 'area_market', 'area_parking'].map(
    (name) => icon(`${name}.png`, '區'),
  ),
  icon('food_chinese.png', '中'),
  icon('food_japanese.png', '日'),
  icon('icon_family.png', '親'),
  icon('icon_food.png', '食'),
  icon('icon_member.png', '會'),
  icon('icon_music.png', '樂'),
  icon('icon_sale.png', '慶'),
  icon('msg_icon.png', '訊'),
  page('dm/page.jpg', '線上DM'),
  ...[1, 2, 3, 4].map((n) => page(`dm/2026anniversary/${n}.jpg`, `週年慶特刊 第${n}頁`)),
  ...[1, 2, 3].map((n) => page(`dm/2026xmas/${n}.jpg`, `聖誕禮物指南 第${n}頁`)),
];

/**
 * A rolling hash kept below 360 at each step, so the result is a valid hue: "a" gives (7 * 31 +
 * 97) % 360 = 314, and "ab" goes on to (314 * 31 + 98) % 360 = 112.
 */
function hue(text: string): number {
  return [...text].reduce((h, c) => (h * 31 + c.codePointAt(0)!) % 360, 7);
}

function html({ file, label, width, height }: Picture): string {
  const h = hue(file);
  // Fits the label on one line: the width is shared among its characters, capped at a third of the
  // height. Seven characters on a 720x405 banner get min(102.9, 135), so 103px; one character on a
  // 96x96 icon gets min(48, 32), so 32px.
  const size = Math.round(Math.min(width / Math.max([...label].length, 2), height / 3));
  return `<html><body style="margin:0;width:${width}px;height:${height}px;display:flex;align-items:center;
    justify-content:center;background:linear-gradient(135deg,hsl(${h} 55% 45%),hsl(${(h + 40) % 360} 60% 30%));
    font-family:'Noto Sans CJK TC','Noto Sans TC',sans-serif;color:#fff;font-size:${size}px;font-weight:700">
    ${label}</body></html>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const tab = await browser.newPage();
  for (const picture of PICTURES) {
    // The screenshot covers just the viewport, so this sets the image's pixel size.
    await tab.setViewportSize({ width: picture.width, height: picture.height });
    await tab.setContent(html(picture));
    const path = join(IMG, picture.file);
    mkdirSync(dirname(path), { recursive: true });
    const jpeg = picture.file.endsWith('.jpg');
    // Playwright accepts a quality for JPEG but rejects one for PNG, hence undefined there.
    await tab.screenshot({ path, type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 70 : undefined });
  }
  await browser.close();
  console.log(`${PICTURES.length} pictures in ${IMG}`);
}

void main();
