// In the browser, everything inside a sideways pager pans only vertically, the lists on its pages
// included. The pager's own touch-action reaches a touch only up to the nearest scrolling box
// around it, and a browser may let that box take a sideways pan whatever the pager says (Chromium
// lets a box take the pans of the axes it scrolls; the Pointer Events rule reads as any scrolling
// box): the browser then takes the swipe, at the page's edge as a history Back, and cancels the
// pager's touch. `:where` gives the rule no weight, so an element with a touch-action of its own
// keeps it; a sideways scroller put on a page must name its own.

/** What marks a pager's box; react-native-web writes `dataSet` as data attributes. */
export const sidewaysPagerMark = { dataSet: { sidewaysPager: 'true' } } as const;

const SIDEWAYS_PAGER_RULE = ':where([data-sideways-pager] *) { touch-action: pan-y; }';

let added = false;

/** Adds the rule to the page once, before the first pager is shown. */
export function addSidewaysPagerRule(document: Document): void {
  if (added) return;
  added = true;
  const style = document.createElement('style');
  style.textContent = SIDEWAYS_PAGER_RULE;
  document.head.appendChild(style);
}
