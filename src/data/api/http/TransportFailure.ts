// A failure of the HTTP exchange itself, as opposed to a refusal in the envelope.

export type TransportFailureKind =
  'connectionTimeout' | 'receiveTimeout' | 'cancel' | 'connectionError' | 'badResponse';

export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }

  override toString(): string {
    return `TransportFailure [${this.kind}]: ${this.message}`;
  }
}
