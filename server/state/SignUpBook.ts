// Sign-ups confirmed by "/otp_check" with action "create", per app id: "/create" is refused without one.
export interface ConfirmedSignUp {
  id: string;
  birth: string;
  mobile: string;
  /** The member id set aside for the new member. */
  uid: string;
}

export class SignUpBook {
  private byApp = new Map<string, ConfirmedSignUp>();

  confirm(appId: string, signUp: ConfirmedSignUp): void {
    this.byApp.set(appId, signUp);
  }

  /** The confirmed sign-up of this app id for this person, used up by the call. */
  take(appId: string, id: string, birth: string): ConfirmedSignUp | undefined {
    const signUp = this.byApp.get(appId);
    if (!signUp || signUp.id !== id || signUp.birth !== birth) return undefined;
    this.byApp.delete(appId);
    return signUp;
  }
}
