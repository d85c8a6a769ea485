// The barcode drawing is not needed to start: the web build fetches it when the member card or
// the carrier bar first shows a code (the white box stands empty meanwhile).
import { lazyView } from '@/app/common/lazyView';

export const LazyLinearBarcodeBars = lazyView(() =>
  import('./LinearBarcodeBars').then((module) => module.LinearBarcodeBars),
);
