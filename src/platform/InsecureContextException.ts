// The page is not a secure context, so the browser withholds Web Crypto and the session box
// cannot be opened. Start-up fails with this message in the console.

export class InsecureContextException extends Error {
  constructor() {
    super(
      'This page is not a secure context, so the browser offers no Web Crypto to keep the session ' +
        'encrypted: open the app over https (or from localhost).',
    );
    this.name = 'InsecureContextException';
  }
}
