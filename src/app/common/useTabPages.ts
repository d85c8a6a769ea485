// The state a tabbed page shares between its LabelledTabBar and its HorizontalPager: one
// controller made once, the tab shown now (after a tap or a swipe), and the move a tap makes.
import { useState } from 'react';
import { Easing } from 'react-native';

import { PageController } from './PageController';

const TAB_MOVE = { durationMs: 300, easing: Easing.ease };

export interface TabPages {
  readonly controller: PageController;
  /** The tab whose page is nearest the centre. */
  readonly selected: number;
  /** For the pager's `onPageChanged`. */
  readonly onPageChanged: (index: number) => void;
  /** Slides to the tab's page, as a tap on its label does. */
  readonly moveTo: (index: number) => void;
}

export function useTabPages(initialTab = 0): TabPages {
  const [controller] = useState(() => new PageController(initialTab));
  const [selected, setSelected] = useState(initialTab);
  const [moveTo] = useState(() => (index: number) => controller.animateToPage(index, TAB_MOVE));
  return { controller, selected, onPageChanged: setSelected, moveTo };
}
