// One-time codes per person (national id and birth date): sent by "/login", "/otp_send" and
// "/login_change", used up by the first "/otp_check" that matches.
export interface PendingCode {
  code: string;
  /** The number the code was sent to. */
  mobile: string;
  /** Set by "/login_change": the number that replaces the one on record once the code is confirmed. */
  newMobile?: string;
}

export class OtpBook {
  private codes = new Map<string, PendingCode>();

  constructor(private readonly testCode: string) {}

  send(id: string, birth: string, mobile: string, newMobile?: string): void {
    this.codes.set(key(id, birth), { code: this.testCode, mobile, newMobile });
  }

  pending(id: string, birth: string): PendingCode | undefined {
    return this.codes.get(key(id, birth));
  }

  /** The pending code when `otp` matches it, which is then used up; undefined otherwise. */
  take(id: string, birth: string, otp: string): PendingCode | undefined {
    const pending = this.pending(id, birth);
    if (!pending || pending.code !== otp) return undefined;
    this.codes.delete(key(id, birth));
    return pending;
  }
}

function key(id: string, birth: string): string {
  return `${id}\n${birth}`;
}
