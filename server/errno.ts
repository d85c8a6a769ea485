// Error numbers the stand-in refuses with; the app's envelope table decides what each one means to the app.
export const Errno = {
  negativeResult: '01',
  idExists: '1',
  mobileExists: '2',
  idAndMobileExist: '3',
  memberNotFound: '40',
  logoutRequired: '42',
  differentMobile: '53',
  couponInvalidUse: '0300',
  couponOutOfStock: '0305',
  /** The stand-in's own choice for a body that lacks a key the path needs. */
  badRequest: '0400',
  tokenInvalid: '0500',
  serverFault: '9999',
} as const;
