// The colours of the events and catalogue screens beyond the theme's own.
export const EventsColors = {
  /** The light grey page the white cards sit on. */
  pageBackground: '#DADADA',
  divider: '#E0E0E0',
  /** The page counter of the catalogue viewer. */
  counterBackground: '#424242',
  /** The previous and next buttons of the catalogue viewer. */
  pageButton: '#9E9E9E',
} as const;
