// The colours of the brand guide, store search, store details and food map beyond the theme's own.
export const StoresColors = {
  /** The light grey page the white bands and cards sit on. */
  pageBackground: '#DADADA',
  divider: '#E0E0E0',
  /** The area selector's border and chevron, and the store's place and telephone. */
  darkGrey: '#616161',
  /** The result count of the store search. */
  grey: '#9E9E9E',
  /** The translucent box of the search field on the red band. */
  searchBox: 'rgba(255, 255, 255, 0.3)',
  searchHint: 'rgba(255, 255, 255, 0.7)',
} as const;
