// What a repository needs of the session to send a request: the token to send now, and a renewal
// for when the server says that token is no longer valid.

export interface TokenSource {
  /** The token to send now, renewed first when it has run out. */
  token(): Promise<string>;
  /** Registers anew and resolves with the token then held. */
  refreshToken(): Promise<string>;
}
