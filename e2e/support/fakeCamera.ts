// Chromium's fake camera showing a QR code: the code drawn as a Y4M video (one grey frame, which
// Chromium plays in a loop) and the launch options of a browser whose camera films it. Each worker
// writes its own file, so that no browser reads a file another worker is still writing.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LaunchOptions } from '@playwright/test';

import { scannerQrImage } from '@/testing/scannerQrImage';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PIXELS = 8;

/** One frame of a 4:2:0 Y4M video: the code's grey levels as luma, no colour. */
function qrVideo(text: string): Buffer {
  const code = scannerQrImage(text, { scale: MODULE_PIXELS });
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - code.width) / 2);
  const top = Math.floor((HEIGHT - code.height) / 2);
  for (let y = 0; y < code.height; y += 1) {
    for (let x = 0; x < code.width; x += 1) luma[(top + y) * WIDTH + left + x] = code.data[(y * code.width + x) * 4]!;
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]);
}

const folder = join(tmpdir(), `chengling-e2e-camera-${process.pid}`);
process.on('exit', () => rmSync(folder, { recursive: true, force: true }));

function browser(args: readonly string[]): LaunchOptions {
  return { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...args] };
}

/** A browser whose camera, granted without asking, films the QR code of the text. */
export function cameraFilming(name: string, text: string): LaunchOptions {
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${name}.y4m`);
  writeFileSync(file, qrVideo(text));
  return browser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ]);
}

/** A browser with a camera whose access the shopper refuses. */
export function cameraRefused(): LaunchOptions {
  return browser(['--use-fake-device-for-media-stream', '--deny-permission-prompts']);
}
