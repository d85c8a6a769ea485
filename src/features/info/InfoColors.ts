// The colours of the information pages beyond the theme's own.
export const InfoColors = {
  /** The light grey page the white cards sit on. */
  pageBackground: '#DADADA',
  divider: '#E0E0E0',
  /** The band under a debug value. */
  valueBand: '#EEEEEE',
} as const;
