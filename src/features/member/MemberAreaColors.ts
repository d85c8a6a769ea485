// The greys of the member area's pages; the red of their figures is the theme's primary colour.
export const MemberAreaColors = {
  /** Behind the member centre's cards and the member card. */
  background: '#DADADA',
  /** Behind the trade history's tabs. */
  lightBackground: '#F2F2F2',
  /** Unlit level icons, the progress track and the thin rules. */
  inactive: '#CCCCCC',
  /** Field borders, hints and secondary lines. */
  secondaryText: '#6F6F6F',
  /** The member card's carrier bar. */
  carrierBar: '#F9F9F9',
} as const;
