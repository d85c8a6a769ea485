// The two encoder modules of jsbarcode the card imports directly (its own typings cover only the
// whole library, which draws on a canvas or DOM).
interface JsBarcodeEncoder {
  valid(): boolean;
  /** The bars as modules: "1" dark, "0" light, one character a module. */
  encode(): { data: string; text: string };
}

type JsBarcodeEncoderClass = new (data: string, options: object) => JsBarcodeEncoder;

declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  const CODE128: JsBarcodeEncoderClass;
  export default CODE128;
}

declare module 'jsbarcode/bin/barcodes/CODE39' {
  export const CODE39: JsBarcodeEncoderClass;
}
