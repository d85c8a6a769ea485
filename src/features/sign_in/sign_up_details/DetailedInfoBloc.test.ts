/*
 * Drives the bloc with events and checks the state it reaches and the data it hands to a fake
 * repository. The helpers build on one another: started gives a bloc with its postal code set,
 * filledIn adds the two required texts, and submittedData submits and reads what signUp received.
 * Edits are checked right after add, while a submission is asynchronous and needs settle first.
 * Errors that blocs report are recorded around each test, so a failed creation can be compared
 * with the error the repository threw.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import type { SignUpData } from '@/data/repositories/AuthenticationRepository';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { FakeSignInRepository } from '@/testing/FakeSignInRepository';

import { DetailedInfoBloc } from './DetailedInfoBloc';
import { DetailedInfoEvent } from './DetailedInfoEvent';

const identity = { id: 'A123456789', birth: '1985-01-01', mobile: '0912345678' };

let recorded: BlocErrors;
beforeEach(() => (recorded = recordBlocErrors()));
afterEach(() => recorded.restore());

/**
 * The started event matters: it copies the preselected city and district into zipCode, without
 * which a submission ends in failure, as the last test shows.
 */
function started(repository = new FakeSignInRepository()) {
  const bloc = new DetailedInfoBloc(repository, identity);
  bloc.add(DetailedInfoEvent.started());
  return { bloc, repository };
}

/**
 * Name and address are the least that makes the form valid; telephone and e-mail stay empty, which
 * the bloc accepts.
 */
function filledIn(repository?: FakeSignInRepository) {
  const form = started(repository);
  form.bloc.add(DetailedInfoEvent.nameChanged({ name: '王小明' }));
  form.bloc.add(DetailedInfoEvent.addressChanged({ address: '忠孝東路一段1號' }));
  return form;
}

/**
 * Expects a validated form. Otherwise submit returns before calling signUp, calls[0] is undefined
 * and reading its first argument throws.
 */
async function submittedData(bloc: DetailedInfoBloc, repository: FakeSignInRepository): Promise<SignUpData> {
  bloc.add(DetailedInfoEvent.submitted());
  await settle();
  return repository.signUp.mock.calls[0]![0];
}

describe('DetailedInfoBloc', () => {
  it('starts on 臺北市 中正區 and needs a name and an address', () => {
    const { bloc } = started();
    expect([bloc.state.zipCode.city, bloc.state.zipCode.district]).toEqual(['臺北市', '中正區']);
    bloc.add(DetailedInfoEvent.nameChanged({ name: '王小明' }));
    expect(bloc.state.status).toBe('notValidated');
    bloc.add(DetailedInfoEvent.addressChanged({ address: '忠孝東路一段1號' }));
    expect(bloc.state.status).toBe('validated');
  });

  // An empty telephone passes because the field is optional. Of the filled ones, 7 and 10 digits
  // pass, while 5 are too few and 11 too many.
  it.each([
    ['', 'validated'],
    ['12345', 'notValidated'],
    ['1234567', 'validated'],
    ['0212345678', 'validated'],
    ['02123456789', 'notValidated'],
  ])('takes the telephone %p as %s', (tel, status) => {
    const { bloc } = filledIn();
    bloc.add(DetailedInfoEvent.telChanged({ tel }));
    expect(bloc.state.status).toBe(status);
  });

  // Both 基隆市 and 臺北市 have a 中正區, so after the switch back the district reads the same, and the
  // list of twelve shows that the districts are those of 臺北市.
  it('offers the districts of a newly chosen city and chooses its first', () => {
    const { bloc } = started();
    bloc.add(DetailedInfoEvent.cityChanged({ city: '基隆市' }));
    bloc.add(DetailedInfoEvent.districtChanged({ district: '中正區' }));
    bloc.add(DetailedInfoEvent.cityChanged({ city: '臺北市' }));
    expect(bloc.state.district).toBe('中正區');
    expect(bloc.state.currentDistricts).toHaveLength(12);
    bloc.add(DetailedInfoEvent.cityChanged({ city: '新竹市' }));
    expect([bloc.state.district, bloc.state.zipCode.city, bloc.state.zipCode.district]).toEqual([
      '北區',
      '新竹市',
      '北區',
    ]);
    expect(bloc.state.currentDistricts).toEqual(['北區', '東區', '香山區']);
  });

  // The zip is text, not a number: some areas carry a letter after the digits, as 300H does, and
  // it must reach the repository unchanged.
  it.each([
    ['新竹市', '香山區', '300H'],
    ['嘉義市', '西區', '600W'],
    ['臺北市', '大安區', '106'],
  ])('sends %s %s as zip %s', async (city, district, zip) => {
    const { bloc, repository } = filledIn();
    bloc.add(DetailedInfoEvent.cityChanged({ city }));
    bloc.add(DetailedInfoEvent.districtChanged({ district }));
    expect((await submittedData(bloc, repository)).zip).toBe(zip);
  });

  it('sends the whole form with the identity of the first step', async () => {
    const { bloc, repository } = filledIn();
    bloc.add(DetailedInfoEvent.sexChanged({ value: 'female' }));
    bloc.add(DetailedInfoEvent.accept2Changed({ value: false }));
    bloc.add(DetailedInfoEvent.emailChanged({ email: 'ming@example.tw' }));
    // Recording starts after the edits, so the list holds just the two states of the submission.
    // The zip "100" expected below comes from the untouched default, 臺北市 中正區.
    const states = statesOf(bloc);
    expect(await submittedData(bloc, repository)).toEqual({
      ...identity,
      accept1: true,
      accept2: false,
      accept3: true,
      accept4: true,
      addr: '忠孝東路一段1號',
      email: 'ming@example.tw',
      name: '王小明',
      sex: '2',
      tel: '',
      zip: '100',
    });
    expect(states.map((s) => s.submissionStatus)).toEqual(['inProgress', 'success']);
  });

  it('sends sex "1" for 男性', async () => {
    const { bloc, repository } = filledIn();
    expect((await submittedData(bloc, repository)).sex).toBe('1');
  });

  // The last edit types the same name again. That is enough, since a text event recomputes the
  // status from the four inputs whether or not the text differs.
  it('reports a failed creation, and after the dialog only a text edit opens the button again', async () => {
    const repository = new FakeSignInRepository();
    const error = new FetchDataException();
    repository.signUp.mockRejectedValueOnce(error);
    const { bloc } = filledIn(repository);
    bloc.add(DetailedInfoEvent.submitted());
    await settle();
    expect(bloc.state.submissionStatus).toBe('failure');
    expect(recorded.errors).toEqual([error]);
    // Sets the status to notValidated. The sex, consent and city events that follow copy the state
    // without touching the status, so the button stays closed.
    bloc.add(DetailedInfoEvent.dialogShowed());
    bloc.add(DetailedInfoEvent.sexChanged({ value: 'female' }));
    bloc.add(DetailedInfoEvent.accept1Changed({ value: false }));
    bloc.add(DetailedInfoEvent.cityChanged({ city: '臺中市' }));
    expect(bloc.state.status).toBe('notValidated');
    bloc.add(DetailedInfoEvent.nameChanged({ name: '王小明' }));
    expect(bloc.state.status).toBe('validated');
  });

  // Without started, zipCode has no city or district, yet the status becomes validated because the
  // area is not among the checked inputs. The failure arises while the argument of signUp is being
  // built, hence no call.
  it('fails without a request when no postal code is chosen yet', async () => {
    const repository = new FakeSignInRepository();
    const bloc = new DetailedInfoBloc(repository, identity);
    bloc.add(DetailedInfoEvent.nameChanged({ name: '王小明' }));
    bloc.add(DetailedInfoEvent.addressChanged({ address: '忠孝東路一段1號' }));
    bloc.add(DetailedInfoEvent.submitted());
    await settle();
    expect(bloc.state.submissionStatus).toBe('failure');
    expect(repository.signUp).not.toHaveBeenCalled();
  });
});
