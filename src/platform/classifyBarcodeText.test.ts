/*
 * Pins down which barcode texts count as structured and which stay plain text, one table row per
 * case.
 */
import { classifyBarcodeText } from './classifyBarcodeText';

describe('classifyBarcodeText', () => {
  it.each([
    ['pick@7F3KQ9ZL2M', 'text'],
    ['CL|pick@7F3KQ9ZL2M|2024', 'text'],
    ['give@A1B2C3', 'text'],
    ['澄嶺雅集館 give@A1 週年慶', 'text'],
    ['https://qr.example.tw/pick@7F3KQ9ZL2M', 'url'],
    ['HTTP://EXAMPLE.TW', 'url'],
    ['pick@123.456', 'text'],
    ['give@abc.def', 'text'],
    ['www.example.tw/pick@1', 'text'],
    ['market://details?id=x', 'text'],
    ['URLTO:example.tw', 'url'],
    ['see https://example.tw', 'text'],
    ['member@example.tw', 'text'],
    ['mailto:member@example.tw', 'email'],
    ['MATMSG:TO:member@example.tw;SUB:x;;', 'email'],
    ['tel:0223456789', 'phone'],
    ['SMSTO:0912:hi', 'sms'],
    ['geo:25.03,121.56', 'geo'],
    ['WIFI:S:store;T:WPA;P:x;;', 'wifi'],
    ['BEGIN:VCARD\nFN:x\nEND:VCARD', 'contactInfo'],
    ['BEGIN:VEVENT\nEND:VEVENT', 'calendarEvent'],
    ['', 'text'],
  ])('classes %p as %s', (text, type) => {
    expect(classifyBarcodeText(text)).toBe(type);
  });
});
