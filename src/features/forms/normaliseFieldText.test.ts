import type { FieldTextKind } from './normaliseFieldText';
import { normaliseFieldText } from './normaliseFieldText';

describe('normaliseFieldText', () => {
  it.each<[FieldTextKind, string, string]>([
    ['number', '０９１２３４５６７８', '0912345678'],
    ['number', '09１2３45678', '0912345678'],
    ['number', '0912345678', '0912345678'],
    ['number', '（０２）２７２０－１２３４', '(02)2720-1234'],
    ['number', '02\u30002720', '02 2720'],
    ['number', '', ''],
    // A number field takes letters as typed: the rules count characters, not digits.
    ['number', 'abc', 'abc'],
    ['capitals', '/abc1234', '/ABC1234'],
    ['capitals', '/AbC.1-+', '/ABC.1-+'],
    ['capitals', '／ａｂｃ１２３４', '/ABC1234'],
    ['capitals', '/', '/'],
    // Only a to z become capitals: any other letter stays, and the carrier rule refuses it.
    ['capitals', '/ßé12345', '/ßé12345'],
    ['capitals', '/中文1234', '/中文1234'],
    ['capitals', 'a123456789', 'A123456789'],
    ['capitals', 'ａ１２３４５６７８９', 'A123456789'],
  ])('%s field: %j reads %j', (kind, typed, normalised) => {
    expect(normaliseFieldText(kind, typed)).toBe(normalised);
  });

  it.each<FieldTextKind>(['number', 'capitals'])('keeps one character for one in a %s field', (kind) => {
    const typed = Array.from({ length: 0x10000 }, (_, code) => String.fromCharCode(code)).join('');
    expect(normaliseFieldText(kind, typed)).toHaveLength(typed.length);
  });
});
