/*
 * Renders the area selector and the consent section over one bloc holding the real update state,
 * so a tap travels the full path: view, form binding, event, handler, new state, view again.
 * Handlers record each event's text before they emit, which lets a test check both what was
 * reported and what is then shown. Every test opens its own bloc, so no choice carries over
 * between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useMemo } from 'react';

import { Bloc } from '@/core/bloc';
import { districtsOf } from '@/features/forms/postal/districtsOf';
import { MemberUpdateEvent } from '@/features/member/data_update/MemberUpdateEvent';
import { MemberUpdateState } from '@/features/member/data_update/MemberUpdateState';
import { renderWithShell } from '@/testing/renderWithShell';

import { AreaSelector } from './AreaSelector';
import { ConsentSection } from './ConsentSection';
import { memberDataFormOf } from './memberDataFormOf';

// The update form's state and events, with only the edits these views report.
class UpdateFormBloc extends Bloc<MemberUpdateEvent, MemberUpdateState> {
  /**
   * Events in the order they were handled, each as its string form, so an expectation also pins
   * the event's name and value.
   */
  readonly seen: string[] = [];

  constructor() {
    super(MemberUpdateState.initial('0912345678'));
    this.on('cityChanged', (event, emit) => {
      this.seen.push(String(event));
      const currentDistricts = districtsOf(event.city);
      // City, district and list change in one emit, so no state pairs a city with another city's
      // district. The first entry exists because districtsOf throws instead of returning an empty
      // list.
      emit(this.state.copyWith({ city: event.city, district: currentDistricts[0]!, currentDistricts }));
    });
    this.on('districtChanged', (event, emit) => {
      this.seen.push(String(event));
      emit(this.state.copyWith({ district: event.district }));
    });
    this.on('accept3Changed', (event, emit) => {
      this.seen.push(String(event));
      emit(this.state.copyWith({ accept3: event.value }));
    });
  }
}

function Fields({ bloc }: { bloc: UpdateFormBloc }) {
  // Keeps the same form object across renders for as long as the bloc stays the same.
  const form = useMemo(() => memberDataFormOf(bloc, MemberUpdateEvent), [bloc]);
  return (
    <>
      <AreaSelector form={form} fixedHeight={false} />
      <ConsentSection form={form} />
    </>
  );
}

function open() {
  const bloc = new UpdateFormBloc();
  renderWithShell(<Fields bloc={bloc} />);
  return bloc;
}

/**
 * Labels come in tree order, which is what the order checks rely on; a menu without items makes
 * getAllByRole throw.
 */
const labelsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('menuitem')
    .map((item) => item.props.accessibilityLabel as string);

describe('the member data field views', () => {
  it('list the 22 cities in table order and report the chosen one', async () => {
    const bloc = open();
    fireEvent.press(screen.getByTestId('city-selector'));
    const cities = labelsIn('city-selector-menu');
    expect(cities).toHaveLength(22);
    expect(cities.slice(0, 4)).toEqual(['臺北市', '基隆市', '連江縣', '新北市']);
    expect(cities.slice(-3)).toEqual(['屏東縣', '臺東縣', '花蓮縣']);
    // The async act lets promise work started by the press settle before the recorded events are
    // read.
    await act(async () => fireEvent.press(screen.getByText('嘉義市')));
    expect(bloc.seen).toEqual(['MemberUpdateEvent.cityChanged(city: 嘉義市)']);
    expect(within(screen.getByTestId('district-selector')).getByText('東區')).toBeTruthy();
    fireEvent.press(screen.getByTestId('district-selector'));
    expect(labelsIn('district-selector-menu')).toEqual(['東區', '西區']);
  });

  it('offer the new city districts even when the district text stays the same', async () => {
    const bloc = open();
    act(() => bloc.add(MemberUpdateEvent.cityChanged({ city: '基隆市' })));
    act(() => bloc.add(MemberUpdateEvent.districtChanged({ district: '中正區' })));
    // 中正區 is also the first district of 臺北市, so the district text does not change here while the
    // list grows from the 7 districts of 基隆市 to 12.
    act(() => bloc.add(MemberUpdateEvent.cityChanged({ city: '臺北市' })));
    fireEvent.press(screen.getByTestId('district-selector'));
    expect(labelsIn('district-selector-menu')).toHaveLength(12);
  });

  it('change only the consent tapped', () => {
    const bloc = open();
    fireEvent.press(screen.getByTestId('consent-accept3'));
    // The consent starts checked, so one tap reports false.
    expect(bloc.seen).toEqual(['MemberUpdateEvent.accept3Changed(value: false)']);
    expect(screen.getByTestId('consent-accept3')).not.toBeChecked();
    for (const other of ['accept1', 'accept2', 'accept4']) expect(screen.getByTestId(`consent-${other}`)).toBeChecked();
  });

  it('say each consent is a check box and whether it is checked', () => {
    open();
    const box = (name: string, checked: boolean) => screen.getByRole('checkbox', { name, checked });
    for (const name of ['檔期文宣', '專櫃DM', '優惠簡訊', '檔期EDM']) expect(box(name, true)).toBeTruthy();
    fireEvent.press(box('優惠簡訊', true));
    expect(box('優惠簡訊', false)).toBeTruthy();
    // queryByRole gives null when nothing matches, where getByRole would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('checkbox', { name: '優惠簡訊', checked: true })).toBeNull();
  });

  it('leave the choice alone when the list is closed without one', async () => {
    const bloc = open();
    fireEvent.press(screen.getByTestId('city-selector'));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(bloc.seen).toEqual([]);
  });
});
