// The member data form: the profile the server keeps, the parts a member may change in the app
// (area, address, telephone, e-mail and the four consents), and the update, sent only when
// something differs from the profile as loaded.
import { Bloc } from '@/core/bloc';
import type { Emitter } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { MemberRepository } from '@/data/repositories/MemberRepository';
import { NotSignedInException } from '@/data/repositories/NotSignedInException';
import { AddressData } from '@/features/forms/AddressData';
import { EmailData } from '@/features/forms/EmailData';
import { districtsOf } from '@/features/forms/postal/districtsOf';
import { fromZipCode } from '@/features/forms/postal/fromZipCode';
import { zipCodeOf } from '@/features/forms/postal/zipCodeOf';
import { sendSubmission } from '@/features/forms/sendSubmission';
import { TelData } from '@/features/forms/TelData';
import { validateInputs } from '@/features/forms/validateInputs';
import { oneSubmission } from '@/features/oneSubmission';
import { MemberData as RepositoryMemberData } from '@/models/repository/member/MemberData';
import { MemberData } from '@/models/view/member/MemberData';
import { ZipCodeData } from '@/models/view/member/ZipCodeData';

import type { MemberUpdateEvent } from './MemberUpdateEvent';
import { MemberUpdateState } from './MemberUpdateState';

export type MemberDataSource = Pick<
  MemberRepository,
  'requireMember' | 'fetchMemberData' | 'fetchMemberInfo' | 'updateMemberData'
>;

/**
 * Taken from copyWith itself, so the handlers can pass just the fields that the state lets them
 * change.
 */
type Changes = Parameters<MemberUpdateState['copyWith']>[0];

/** The signed-in member's mobile number; without one the load fails and says so. */
function mobileOf(members: MemberDataSource): string {
  try {
    return members.requireMember().mobile;
  } catch (error) {
    // The superclass needs a state before anything can be emitted. A throw here would leave no
    // bloc to show the failure, so the empty string stands in until load asks for the member
    // again; other errors still pass through.
    if (error instanceof NotSignedInException) return '';
    throw error;
  }
}

/**
 * Each handler turns one event into new state. Edits go through revalidated, loading through load,
 * and sending through submit, which compares the form with the memberData that load stored. A
 * submit before the first successful load is therefore ignored.
 */
export class MemberUpdateBloc extends Bloc<MemberUpdateEvent, MemberUpdateState> {
  constructor(private readonly members: MemberDataSource) {
    super(MemberUpdateState.initial(mobileOf(members)));
    // The first load leaves forceRefresh false, and validated keeps the value it had; 'refreshed'
    // sets both the refresh flag and a cleared validated.
    this.on('started', (_, emit) => this.load(false, emit));
    this.on('refreshed', (_, emit) => this.load(true, emit));
    // A new city makes the old district meaningless, so the first district of its list is chosen
    // at once. City, district, zipCode and the list must change in one emit, or the form would
    // briefly pair a city with a district of another. A city with no districts gives ''.
    this.on('cityChanged', ({ city }, emit) => {
      const districts = districtsOf(city);
      const district = districts[0] ?? '';
      emit(
        this.revalidated({ city, district, zipCode: new ZipCodeData({ city, district }), currentDistricts: districts }),
      );
    });
    // The city inside zipCode is kept and only its district replaced, since the district list
    // belongs to the city already chosen.
    this.on('districtChanged', ({ district }, emit) => {
      emit(this.revalidated({ district, zipCode: this.state.zipCode.copyWith({ district }) }));
    });
    this.on('addressChanged', ({ address }, emit) => emit(this.revalidated({ address: AddressData.dirty(address) })));
    this.on('emailChanged', ({ email }, emit) => emit(this.revalidated({ email: EmailData.dirty(email) })));
    this.on('telChanged', ({ tel }, emit) => emit(this.revalidated({ tel: TelData.dirty(tel) })));
    // A consent cannot make a text invalid, but it still goes through revalidated: after a load
    // validated is false, and toggling a consent alone must be able to open the submit.
    this.on('accept1Changed', ({ value }, emit) => emit(this.revalidated({ accept1: value })));
    this.on('accept2Changed', ({ value }, emit) => emit(this.revalidated({ accept2: value })));
    this.on('accept3Changed', ({ value }, emit) => emit(this.revalidated({ accept3: value })));
    this.on('accept4Changed', ({ value }, emit) => emit(this.revalidated({ accept4: value })));
    this.on('submitted', (_, emit) => this.submit(emit), oneSubmission);
    // Back to 'initial' once the result has been shown, so that a second result of the same kind,
    // such as 'canceled' twice, is a change of submissionStatus again.
    this.on('dialogShowed', (_, emit) => emit(this.state.copyWith({ submissionStatus: 'initial' })));
  }

  /**
   * The changes are applied first, so the check sees the new text and not the one it replaces. All
   * three inputs are checked on each change: a valid new telephone leaves validated false while
   * the e-mail is still invalid.
   */
  private revalidated(changes: Changes): MemberUpdateState {
    const next = this.state.copyWith(changes);
    return next.copyWith({ validated: validateInputs([next.address, next.email, next.tel]) });
  }

  private async load(forceRefresh: boolean, emit: Emitter<MemberUpdateState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      // Asked again on each load, inside the try, so a missing sign-in ends as status 'failure'.
      // The number goes into memberData; the state's own mobile is locked and stays as
      // constructed.
      const mobile = this.members.requireMember().mobile;
      const data = await this.members.fetchMemberData({ forceRefresh });
      let memberData: MemberData;
      if (data.name === null || data.sex === null) {
        // Both come from the summary, even when only one is missing, so they belong together.
        const info = await this.members.fetchMemberInfo({ forceRefresh });
        memberData = new MemberData({ ...data, name: info.name, sex: info.sex, mobile });
      } else {
        memberData = MemberData.fromRepository(data, mobile);
      }
      // The server's code is split into city and district here, and submit joins them again with
      // zipCodeOf, so both directions must agree for an untouched area to count as unchanged.
      const area = fromZipCode(memberData.zipCode);
      // One emit fills memberData and the form fields together, so right after a load the two hold
      // the same values and isUnchanged has a true starting point.
      emit(
        this.state.copyWith({
          status: 'success',
          memberData,
          zipCode: area,
          city: area.city,
          district: area.district,
          currentDistricts: districtsOf(area.city),
          address: AddressData.dirty(memberData.address),
          email: EmailData.dirty(memberData.email),
          tel: TelData.dirty(memberData.tel),
          accept1: memberData.accept1,
          accept2: memberData.accept2,
          accept3: memberData.accept3,
          accept4: memberData.accept4,
          // After an update the form starts over: nothing edited yet.
          ...(forceRefresh ? { validated: false } : {}),
        }),
      );
    } catch (error) {
      // Rethrown before addError and the 'failure' state, so a mistake in the code is not
      // presented as a failed load.
      if (isProgrammingError(error)) throw error;
      this.addError(error);
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }

  private async submit(emit: Emitter<MemberUpdateState>): Promise<void> {
    // One snapshot supplies every value sent, so an edit made while the request runs cannot mix
    // into it.
    const state = this.state;
    const memberData = state.memberData;
    // The memberData test also narrows the type; because it is a const, the narrowing still holds
    // inside the callback below.
    if (state.status !== 'success' || !state.validated || !memberData) return;
    await sendSubmission(this, emit, async () => {
      const zipCode = zipCodeOf(state.zipCode);
      // Reached when a member edits something and then puts it back: accept1 from true to false to
      // true sets validated, yet nothing differs, so the request is skipped and the status becomes
      // 'canceled'.
      if (this.isUnchanged(memberData, zipCode)) {
        emit(state.copyWith({ submissionStatus: 'canceled' }));
        return false;
      }
      emit(state.copyWith({ submissionStatus: 'inProgress' }));
      // The whole profile is sent, not just the differences; name and sex go back as loaded.
      await this.members.updateMemberData(
        new RepositoryMemberData({
          name: memberData.name,
          accept1: state.accept1,
          accept2: state.accept2,
          accept3: state.accept3,
          accept4: state.accept4,
          zipCode,
          address: state.address.value,
          email: state.email.value,
          tel: state.tel.value,
          sex: memberData.sex,
        }),
      );
      return true;
    });
  }

  /** Name, sex and mobile number cannot be changed here, so they take no part. */
  private isUnchanged(loaded: MemberData, zipCode: string): boolean {
    const state = this.state;
    // Texts are compared exactly, so one added space counts as a change. The area is compared by
    // its code, not by city and district names.
    return (
      loaded.address === state.address.value &&
      loaded.zipCode === zipCode &&
      loaded.email === state.email.value &&
      loaded.accept1 === state.accept1 &&
      loaded.accept2 === state.accept2 &&
      loaded.accept3 === state.accept3 &&
      loaded.accept4 === state.accept4 &&
      loaded.tel === state.tel.value
    );
  }
}
