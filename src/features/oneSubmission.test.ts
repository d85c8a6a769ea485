/*
 * Puts twelve forms through one check: two submissions in a row must reach the repository as a
 * single call. Each row of the table builds its own bloc over its own fake, fills in the fields
 * the form asks for, and hands back one function that submits and one that counts the calls the
 * fake received. The test opens the row, submits twice without waiting, lets the pending work
 * finish, then reads the count and the recorded errors. A new form that sends a change is covered
 * by adding a row.
 */
import { CountdownTicker } from '@/app/common/CountdownTicker';
import type { Bloc } from '@/core/bloc';
import { ApplicableCouponsBloc } from '@/features/coupons/applicable/ApplicableCouponsBloc';
import { ApplicableCouponsEvent } from '@/features/coupons/applicable/ApplicableCouponsEvent';
import { MemberUpdateBloc } from '@/features/member/data_update/MemberUpdateBloc';
import { MemberUpdateEvent } from '@/features/member/data_update/MemberUpdateEvent';
import { MemberInvoiceCarrierBloc } from '@/features/member/invoice_carrier/MemberInvoiceCarrierBloc';
import { MemberInvoiceCarrierEvent } from '@/features/member/invoice_carrier/MemberInvoiceCarrierEvent';
import { ParkingCouponBloc } from '@/features/parking/coupon/ParkingCouponBloc';
import { ParkingCouponEvent } from '@/features/parking/coupon/ParkingCouponEvent';
import { ParkingBloc } from '@/features/parking/tabs/ParkingBloc';
import { ParkingEvent } from '@/features/parking/tabs/ParkingEvent';
import { ScannerBloc } from '@/features/scanner/scan/ScannerBloc';
import { ScannerEvent } from '@/features/scanner/scan/ScannerEvent';
import { LogInBloc } from '@/features/sign_in/log_in/LogInBloc';
import { LogInEvent } from '@/features/sign_in/log_in/LogInEvent';
import { MobileUpdateBloc } from '@/features/sign_in/mobile_update/MobileUpdateBloc';
import { MobileUpdateEvent } from '@/features/sign_in/mobile_update/MobileUpdateEvent';
import { OtpVerificationBloc } from '@/features/sign_in/otp_verification/OtpVerificationBloc';
import { OtpVerificationEvent } from '@/features/sign_in/otp_verification/OtpVerificationEvent';
import { EssentialInfoBloc } from '@/features/sign_in/sign_up/EssentialInfoBloc';
import { EssentialInfoEvent } from '@/features/sign_in/sign_up/EssentialInfoEvent';
import { DetailedInfoBloc } from '@/features/sign_in/sign_up_details/DetailedInfoBloc';
import { DetailedInfoEvent } from '@/features/sign_in/sign_up_details/DetailedInfoEvent';
import { ApplicableCoupon } from '@/models/view/coupon/ApplicableCoupon';
import { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle } from '@/testing/couponBlocTesting';
import { anApplicableCouponRecord } from '@/testing/couponRecords';
import { FakeAuthenticationStatusSource } from '@/testing/FakeAuthenticationStatusSource';
import { FakeClock } from '@/testing/FakeClock';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';
import { FakeMemberAreaRepositories } from '@/testing/FakeMemberAreaRepositories';
import { aStoredParkingCoupon, FakeParkingMembers } from '@/testing/FakeParkingMembers';
import { FakeScannerCoupons } from '@/testing/FakeScannerCoupons';
import { FakeSignInRepository } from '@/testing/FakeSignInRepository';

/** A bloc with its form filled in, the event that sends it, and how many changes reached the fake. */
interface Form {
  /**
   * Typed loosely because the rows hold blocs with different event unions. Through this field the
   * test only closes the bloc; events are added inside the row's own closure, where the concrete
   * type is still known.
   */
  readonly bloc: Bloc<{ readonly kind: string }, unknown>;
  /**
   * Adds the sending event and returns at once, so two calls can follow each other before any
   * answer comes back.
   */
  readonly submit: () => void;
  /**
   * A function and not a number, as the count has to be read after the submissions have run. It
   * counts calls made, whatever came of them.
   */
  readonly sent: () => number;
}

/**
 * Shared by the sign-in rows. The birth date here has dashes, while the forms that take it as
 * typed input get the same day as eight digits, 19900715.
 */
const identity = { id: 'A123456789', birth: '1990-07-15', mobile: '0912345678' };
/**
 * Takes the bloc as unknown and casts it, which lets blocs of unrelated event types share one
 * table. The compiler therefore no longer checks this argument: pass a real bloc, or the close at
 * the end of the test fails.
 */
const asForm = (bloc: unknown, submit: () => void, sent: () => number): Form => ({
  bloc: bloc as Form['bloc'],
  submit,
  sent,
});

/**
 * Common start of the two one-time code rows: a bloc with all six digits typed. The repository
 * comes back too, as each row counts a different call on it.
 */
function typedCode() {
  const repository = new FakeSignInRepository();
  const target = { ...identity, authenticate: true };
  // The countdown gets a fake clock that nothing here moves forward, so the outcome does not hang
  // on real time passing.
  const bloc = new OtpVerificationBloc(repository, target, new CountdownTicker(new FakeClock()));
  bloc.add(OtpVerificationEvent.otpChanged({ otp: '123456' }));
  return { bloc, repository };
}

/**
 * Each row is the text put into the test's name and a factory. The factory runs inside the test,
 * not while the table is built, so no bloc starts before error recording does and no two rows
 * share a fake.
 */
const forms: [string, () => Promise<Form>][] = [
  [
    'a claim',
    async () => {
      const coupons = new FakeCouponRepository();
      const bloc = new ApplicableCouponsBloc(coupons);
      // Made once, outside the submit closure, so both events claim the very same coupon.
      const coupon = ApplicableCoupon.fromRepository(anApplicableCouponRecord('A'));
      return asForm(
        bloc,
        () => bloc.add(ApplicableCouponsEvent.couponApplied({ coupon })),
        () => coupons.calls.filter((c) => c.startsWith('applyCoupon')).length,
      );
    },
  ],
  [
    'a gift received by scanning',
    async () => {
      // The fake logs its calls as text, and matching by prefix counts a call whatever arguments
      // follow the method name.
      const coupons = new FakeScannerCoupons();
      const bloc = new ScannerBloc(coupons);
      return asForm(
        bloc,
        () => bloc.add(ScannerEvent.giveDetected({ code: 'give@abc.def' })),
        () => coupons.calls.filter((c) => c.startsWith('giveCoupons')).length,
      );
    },
  ],
  [
    'a parking discount',
    async () => {
      const members = new FakeParkingMembers();
      // The coupon must come without a code: ParkingCouponBloc hands back a coupon that already
      // has one without asking the server, and the count would then be 0 and not 1.
      const offered = ParkingCoupon.fromRepository(aStoredParkingCoupon('car', 'shopping', { qrCode: '' }));
      const bloc = new ParkingCouponBloc(members, offered);
      return asForm(
        bloc,
        () => bloc.add(ParkingCouponEvent.started()),
        () => members.calls.filter((c) => c.startsWith('applyParkDiscount')).length,
      );
    },
  ],
  [
    "the day's free parking hour",
    async () => {
      // Compared as a whole, unlike the prefix matches above: an applyParkFree entry with anything
      // after the name would not be counted.
      const members = new FakeParkingMembers();
      const bloc = new ParkingBloc(new FakeAuthenticationStatusSource('authenticated'), members);
      return asForm(
        bloc,
        () => bloc.add(ParkingEvent.couponsRequested({ vehicleType: 'car' })),
        () => members.calls.filter((c) => c === 'applyParkFree').length,
      );
    },
  ],
  [
    'a sign-in',
    async () => {
      const repository = new FakeSignInRepository();
      const bloc = new LogInBloc(repository);
      // The three fields go in while the row is being opened, so each of the two submissions finds
      // the form already complete.
      bloc.add(LogInEvent.idChanged({ id: identity.id }));
      bloc.add(LogInEvent.birthChanged({ birth: '19900715' }));
      bloc.add(LogInEvent.mobileChanged({ mobile: identity.mobile }));
      return asForm(
        bloc,
        () => bloc.add(LogInEvent.submitted()),
        () => repository.logIn.mock.calls.length,
      );
    },
  ],
  [
    'a one-time code',
    async () => {
      const { bloc, repository } = typedCode();
      return asForm(
        bloc,
        () => bloc.add(OtpVerificationEvent.submitted()),
        () => repository.verifyOtp.mock.calls.length,
      );
    },
  ],
  [
    'a resend of the code',
    async () => {
      // Counts sendOtp alone, so a check of the typed code could not be mistaken for a resend.
      const { bloc, repository } = typedCode();
      return asForm(
        bloc,
        () => bloc.add(OtpVerificationEvent.resendRequested()),
        () => repository.sendOtp.mock.calls.length,
      );
    },
  ],
  [
    'a sign-up check, which sends an SMS code',
    async () => {
      // What is counted is checkExists, the call made for the submission; the SMS itself is not
      // looked at here.
      const repository = new FakeSignInRepository();
      const bloc = new EssentialInfoBloc(repository);
      bloc.add(EssentialInfoEvent.idChanged({ id: identity.id }));
      bloc.add(EssentialInfoEvent.birthChanged({ birth: '19900715' }));
      bloc.add(EssentialInfoEvent.mobileChanged({ mobile: identity.mobile }));
      bloc.add(EssentialInfoEvent.acceptTermsChanged({ value: true }));
      return asForm(
        bloc,
        () => bloc.add(EssentialInfoEvent.submitted()),
        () => repository.checkExists.mock.calls.length,
      );
    },
  ],
  [
    'a sign-up',
    async () => {
      const repository = new FakeSignInRepository();
      // Id, birth date and mobile number come in through the constructor, which leaves the name
      // and the address as the fields to type.
      const bloc = new DetailedInfoBloc(repository, identity);
      bloc.add(DetailedInfoEvent.started());
      bloc.add(DetailedInfoEvent.nameChanged({ name: '王小明' }));
      bloc.add(DetailedInfoEvent.addressChanged({ address: '忠孝東路一段1號' }));
      return asForm(
        bloc,
        () => bloc.add(DetailedInfoEvent.submitted()),
        () => repository.signUp.mock.calls.length,
      );
    },
  ],
  [
    'a mobile number change',
    async () => {
      const repository = new FakeSignInRepository();
      const bloc = new MobileUpdateBloc(repository);
      // The events follow the order of the page: the identity first, then its confirmation, then
      // the old and the new number. The two numbers differ, so this is a real change of number.
      bloc.add(MobileUpdateEvent.started({ id: identity.id, birth: identity.birth }));
      bloc.add(MobileUpdateEvent.confirmed());
      bloc.add(MobileUpdateEvent.oldMobileChanged({ value: '0912345678' }));
      bloc.add(MobileUpdateEvent.newMobileChanged({ value: '0987654321' }));
      return asForm(
        bloc,
        () => bloc.add(MobileUpdateEvent.submitted()),
        () => repository.changeMobile.mock.calls.length,
      );
    },
  ],
  [
    'a member data update',
    async () => {
      const repositories = new FakeMemberAreaRepositories();
      const bloc = new MemberUpdateBloc(repositories.members);
      bloc.add(MemberUpdateEvent.started());
      // Lets the work begun by the started event finish before the address is typed, so the edit
      // is made on the state that work leaves behind. This wait is why the factories are async.
      await settle();
      bloc.add(MemberUpdateEvent.addressChanged({ address: '臺北市大安區復興南路一段200號' }));
      return asForm(
        bloc,
        () => bloc.add(MemberUpdateEvent.submitted()),
        () => repositories.updateMemberData.mock.calls.length,
      );
    },
  ],
  [
    'an invoice carrier',
    async () => {
      // Counts on the shared mock of the fake's own repositories object, while the bloc is given
      // just its members part.
      const repositories = new FakeMemberAreaRepositories();
      const bloc = new MemberInvoiceCarrierBloc(repositories.members);
      bloc.add(MemberInvoiceCarrierEvent.started());
      bloc.add(MemberInvoiceCarrierEvent.changed({ value: '/ABC1234' }));
      return asForm(
        bloc,
        () => bloc.add(MemberInvoiceCarrierEvent.submitted()),
        () => repositories.saveInvoiceCarrier.mock.calls.length,
      );
    },
  ],
];

describe('one submission at a time', () => {
  let recorded: BlocErrors;
  // Recording starts before the row is opened, so an error raised while the form is being filled
  // in fails the test as well.
  beforeEach(() => (recorded = recordBlocErrors()));
  afterEach(() => recorded.restore());

  it.each(forms)('sends %s once for two submissions in a row', async (_name, open) => {
    const form = await open();
    // No await may come between these two calls. With one, the first submission could finish, and
    // a second one sent after it would be quite in order.
    form.submit();
    form.submit();
    await settle();
    // Wrong in either direction: 0 means the form never sent anything, for instance because a
    // field was missing, and 2 means the second submission was not dropped.
    expect(form.sent()).toBe(1);
    // A dropped submission has to vanish quietly; it must not turn up as a reported error.
    expect(recorded.errors).toEqual([]);
    form.bloc.close();
  });
});
