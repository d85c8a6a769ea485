// An address the app will not open (see launchAddresses): the caller logs it with its own line,
// as it logs a launch that failed.
export class RefusedAddressException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedAddressException';
  }
}
