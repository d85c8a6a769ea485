// The second sign-up step: the new member's profile, checked after every text edit, and the
// creation of the membership, which signs the member in.
import { Bloc } from '@/core/bloc';
import type { Emitter } from '@/core/bloc';
import type { AuthenticationRepository, Identity } from '@/data/repositories/AuthenticationRepository';
import { AddressData } from '@/features/forms/AddressData';
import { EmailData } from '@/features/forms/EmailData';
import { NameData } from '@/features/forms/NameData';
import { districtsOf } from '@/features/forms/postal/districtsOf';
import { zipCodeOf } from '@/features/forms/postal/zipCodeOf';
import { sendSubmission } from '@/features/forms/sendSubmission';
import { TelData } from '@/features/forms/TelData';
import { validateInputs } from '@/features/forms/validateInputs';
import { oneSubmission } from '@/features/oneSubmission';
import { ZipCodeData } from '@/models/view/member/ZipCodeData';

import type { DetailedInfoEvent } from './DetailedInfoEvent';
import { DetailedInfoState } from './DetailedInfoState';

/**
 * Narrowed to the one call the bloc makes, so a test double needs no more than signUp.
 */
export type DetailedInfoOperations = Pick<AuthenticationRepository, 'signUp'>;

type TextChange = Partial<Pick<DetailedInfoState, 'name' | 'address' | 'tel' | 'email'>>;

/**
 * Events take two routes. Text edits go through emitText, which recomputes the status; sex, area
 * and consents are copied into the state and leave the status alone, since their values are not
 * validated.
 */
export class DetailedInfoBloc extends Bloc<DetailedInfoEvent, DetailedInfoState> {
  /** The identity confirmed by the first step and the code; birth as "yyyy-MM-dd". */
  constructor(
    private readonly authentication: DetailedInfoOperations,
    private readonly identity: Identity,
  ) {
    super(DetailedInfoState.initial);
    // The initial state names a city and district but its zipCode is still unset. This fills it
    // from them; until then, zipCodeOf has no area to turn into a code.
    this.on('started', (_, emit) => {
      const { city, district } = this.state;
      emit(this.state.copyWith({ zipCode: new ZipCodeData({ city, district }) }));
    });
    this.on('nameChanged', (event, emit) => this.emitText(emit, { name: NameData.dirty(event.name) }));
    this.on('addressChanged', (event, emit) => this.emitText(emit, { address: AddressData.dirty(event.address) }));
    this.on('telChanged', (event, emit) => this.emitText(emit, { tel: TelData.dirty(event.tel) }));
    this.on('emailChanged', (event, emit) => this.emitText(emit, { email: EmailData.dirty(event.email) }));
    this.on('sexChanged', (event, emit) => emit(this.state.copyWith({ sex: event.value })));
    // The old district may not exist in the new city, so the first of the new list is taken and
    // zipCode is rebuilt to match: 新竹市 gives 北區. City, district, zipCode and list change in one
    // emit, so no state mixes two cities.
    this.on('cityChanged', (event, emit) => {
      const currentDistricts = districtsOf(event.city);
      // Relies on the city having at least one district, which holds for a city picked from the
      // offered list.
      const district = currentDistricts[0]!;
      emit(
        this.state.copyWith({
          city: event.city,
          district,
          zipCode: new ZipCodeData({ city: event.city, district }),
          currentDistricts,
        }),
      );
    });
    // Keeps the city inside zipCode and replaces its district, so that district and
    // zipCode.district stay equal.
    this.on('districtChanged', (event, emit) =>
      emit(
        this.state.copyWith({
          zipCode: this.state.zipCode.copyWith({ district: event.district }),
          district: event.district,
        }),
      ),
    );
    this.on('accept1Changed', (event, emit) => emit(this.state.copyWith({ accept1: event.value })));
    this.on('accept2Changed', (event, emit) => emit(this.state.copyWith({ accept2: event.value })));
    this.on('accept3Changed', (event, emit) => emit(this.state.copyWith({ accept3: event.value })));
    this.on('accept4Changed', (event, emit) => emit(this.state.copyWith({ accept4: event.value })));
    // Keeps what was typed but closes the form until the next text edit, so the same rejected data
    // is not sent again by a second tap.
    this.on('dialogShowed', (_, emit) =>
      emit(this.state.copyWith({ status: 'notValidated', submissionStatus: 'initial' })),
    );
    this.on('submitted', (_, emit) => this.submit(emit), oneSubmission);
  }

  /**
   * The change is merged first, so the check sees the new text beside the other three and not the
   * value it replaces.
   */
  private emitText(emit: Emitter<DetailedInfoState>, change: TextChange): void {
    const next = this.state.copyWith(change);
    const valid = validateInputs([next.name, next.address, next.email, next.tel]);
    emit(next.copyWith({ status: valid ? 'validated' : 'notValidated' }));
  }

  /**
   * Reads the whole form from one snapshot, so the values sent are those that were validated. The
   * states are inProgress, then success or failure.
   */
  private async submit(emit: Emitter<DetailedInfoState>): Promise<void> {
    const form = this.state;
    // Covers initial as well as notValidated: the event is dropped without a new state.
    if (form.status !== 'validated') return;
    emit(this.state.copyWith({ submissionStatus: 'inProgress' }));
    // The data is built inside the callback on purpose: an error from zipCodeOf then ends as a
    // failure state, just like a rejected request.
    await sendSubmission(this, emit, () =>
      this.authentication.signUp({
        ...this.identity,
        accept1: form.accept1,
        accept2: form.accept2,
        accept3: form.accept3,
        accept4: form.accept4,
        addr: form.address.value,
        email: form.email.value,
        name: form.name.value,
        sex: form.sex === 'female' ? '2' : '1',
        tel: form.tel.value,
        zip: zipCodeOf(form.zipCode),
      }),
    );
  }
}
