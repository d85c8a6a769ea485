// The barcode drawing is not needed to start: the web build fetches it when the member card or
// the carrier bar first shows a code (the white box stands empty meanwhile, and holds the
// failure view if it cannot be fetched).
import { lazyView } from '@/app/common/lazyView';

import { BarcodeFailure } from './BarcodeFailure';

export const LazyLinearBarcodeBars = lazyView(
  () => import('./LinearBarcodeBars').then((module) => module.LinearBarcodeBars),
  { failed: BarcodeFailure },
);
