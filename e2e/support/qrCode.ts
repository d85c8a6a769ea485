// Reading a QR code the app draws, as a reader at the counter or the pay machine would: jsQR in the
// page over a large copy of the code's SVG.
import type { Locator } from '@playwright/test';
import type jsQR from 'jsqr';

/** Reads the QR code an element draws (an SVG) as a reader at the counter would, from a large copy. */
export async function readQrCode(code: Locator): Promise<string | undefined> {
  await code.page().addScriptTag({ path: require.resolve('jsqr') });
  return code.evaluate(async (element) => {
    const svg = element instanceof SVGSVGElement ? element : element.querySelector('svg');
    if (!svg) throw new Error('No QR code drawn here');
    const side = 420;
    const margin = 40;
    const copy = svg.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('width', String(side));
    copy.setAttribute('height', String(side));
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side + 2 * margin;
    canvas.height = side + 2 * margin;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, margin, margin, side, side);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const reader = (window as unknown as { jsQR: typeof jsQR }).jsQR;
    return reader(data, width, height)?.data;
  });
}
