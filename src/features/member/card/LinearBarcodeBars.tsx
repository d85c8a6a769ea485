// The bars of a Code 128 or Code 39 barcode stretched over the given size, in black.
import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import type { LinearSymbology } from './linearBarcodeSvg';
import { linearBarcodeSvg } from './linearBarcodeSvg';

export interface LinearBarcodeBarsProps {
  readonly symbology: LinearSymbology;
  readonly value: string;
  readonly width: number;
  readonly height: number;
}

export function LinearBarcodeBars({ symbology, value, width, height }: LinearBarcodeBarsProps) {
  const svg = useMemo(() => linearBarcodeSvg(symbology, value), [symbology, value]);
  return svg === null ? null : <SvgXml xml={svg} width={width} height={height} preserveAspectRatio="none" />;
}
