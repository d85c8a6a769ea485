/*
 * Drives the carrier bloc with events against a fake store and looks at the emitted states, the
 * calls to the store and the errors that reach the observer. The store can be told to throw on
 * reading or to reject a save, which covers both failure paths. Reading is synchronous, so those
 * tests check the state straight after add; saving is not, so they wait for pending promises
 * first.
 */
import { installBlocObserver } from '@/core/bloc';
import { BoxClosedException } from '@/platform/BoxClosedException';

import type { InvoiceCarrierStore } from './MemberInvoiceCarrierBloc';
import { MemberInvoiceCarrierBloc } from './MemberInvoiceCarrierBloc';
import { MemberInvoiceCarrierEvent } from './MemberInvoiceCarrierEvent';
import type { MemberInvoiceCarrierState } from './MemberInvoiceCarrierState';

/**
 * satisfies checks the shape against InvoiceCarrierStore but keeps the jest.fn types, so a test
 * can still call mockImplementation or mockRejectedValueOnce on it.
 */
function store(stored: string | null = null) {
  return {
    invoiceCarrier: jest.fn<string | null, []>(() => stored),
    saveInvoiceCarrier: jest.fn<Promise<void>, [string]>(() => Promise.resolve()),
  } satisfies InvoiceCarrierStore;
}

/**
 * Collects the states emitted after the call; the state the bloc already holds is not in the list.
 */
function record(bloc: MemberInvoiceCarrierBloc): MemberInvoiceCarrierState[] {
  const states: MemberInvoiceCarrierState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('MemberInvoiceCarrierBloc', () => {
  const errors: unknown[] = [];
  beforeEach(() => {
    // The array is shared by all tests and emptied in place, because the observer pushes into this
    // same one.
    errors.length = 0;
    installBlocObserver({ onError: (_, error) => errors.push(error) });
  });
  // The observer is global to the blocs, so it is taken away again after each test.
  afterEach(() => installBlocObserver(null));

  it.each([
    ['nothing stored', null, '/'],
    ['a stored carrier', '/ABC1234', '/ABC1234'],
  ])('starts with %s in the field and the button waiting for an edit', (_, stored, shown) => {
    const bloc = new MemberInvoiceCarrierBloc(store(stored));
    const states = record(bloc);
    bloc.add(MemberInvoiceCarrierEvent.started());
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(bloc.state.carrier.value).toBe(shown);
    // A stored carrier counts as dirty, yet validated stays false: the field's own state and the
    // permission to submit are separate.
    expect(bloc.state.carrier.isPure).toBe(false);
    expect(bloc.state.validated).toBe(false);
  });

  it('shows an empty field when the stored carrier cannot be read, and reports why', () => {
    const members = store();
    members.invoiceCarrier.mockImplementation(() => {
      throw new BoxClosedException('mirel_tessalinore@box');
    });
    const bloc = new MemberInvoiceCarrierBloc(members);
    bloc.add(MemberInvoiceCarrierEvent.started());
    expect(bloc.state.status).toBe('success');
    // A failed read gives '' and not '/', which stands for nothing stored.
    expect(bloc.state.carrier.value).toBe('');
    expect(errors).toEqual([expect.any(BoxClosedException)]);
  });

  // The valid carrier has eight characters, '/' first. The others each break one rule: '/XYZ89'
  // has six, 'XY/12345' has its slash third, '/xyz5678' has small letters and '/XYZ 567' a space.
  it.each([
    ['/XYZ.89+', true],
    ['/XYZ89', false],
    ['XY/12345', false],
    ['/xyz5678', false],
    ['/XYZ 567', false],
    ['', false],
  ])('takes %p as valid: %p', (value, valid) => {
    const bloc = new MemberInvoiceCarrierBloc(store());
    bloc.add(MemberInvoiceCarrierEvent.changed({ value }));
    expect(bloc.state.validated).toBe(valid);
    expect(bloc.state.carrier.value).toBe(value);
  });

  it('stores a valid carrier and then waits for the next edit', async () => {
    const members = store();
    const bloc = new MemberInvoiceCarrierBloc(members);
    bloc.add(MemberInvoiceCarrierEvent.changed({ value: '/XYZ.89+' }));
    const states = record(bloc);
    bloc.add(MemberInvoiceCarrierEvent.submitted());
    // Lets the handler go on past its await of the save; 'inProgress' was emitted before that,
    // during add.
    await Promise.resolve();
    expect(states.map((s) => [s.submissionStatus, s.validated])).toEqual([
      ['inProgress', true],
      ['success', false],
    ]);
    expect(members.saveInvoiceCarrier).toHaveBeenCalledWith('/XYZ.89+');
    // The success cleared validated, so this second submit stops at the handler's first check and
    // the call count stays at one.
    bloc.add(MemberInvoiceCarrierEvent.submitted());
    expect(members.saveInvoiceCarrier).toHaveBeenCalledTimes(1);
  });

  it('ignores a submit of an invalid carrier', () => {
    const members = store();
    const bloc = new MemberInvoiceCarrierBloc(members);
    bloc.add(MemberInvoiceCarrierEvent.changed({ value: '/XYZ89' }));
    bloc.add(MemberInvoiceCarrierEvent.submitted());
    expect(bloc.state.submissionStatus).toBe('initial');
    expect(members.saveInvoiceCarrier).not.toHaveBeenCalled();
  });

  it('reports a failed save and keeps the typed carrier', async () => {
    const members = store();
    members.saveInvoiceCarrier.mockRejectedValueOnce(new BoxClosedException('mirel_tessalinore@box'));
    const bloc = new MemberInvoiceCarrierBloc(members);
    bloc.add(MemberInvoiceCarrierEvent.changed({ value: '/XYZ.89+' }));
    bloc.add(MemberInvoiceCarrierEvent.submitted());
    // Gives the rejected save time to reach the handler's catch.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state.submissionStatus).toBe('failure');
    // A failure also closes the submit until the next edit, although the carrier itself is still
    // valid.
    expect(bloc.state.validated).toBe(false);
    expect(bloc.state.carrier.value).toBe('/XYZ.89+');
    expect(errors).toEqual([expect.any(BoxClosedException)]);
  });
});
