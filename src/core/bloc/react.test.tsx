/*
 * Renders small components against the provider and hook bindings and checks re-rendering,
 * disposal, listener conditions and lookup. Where a provider makes the cubit, its create callback
 * also hands the instance to the test, so it can be driven or inspected from outside the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { defineRecord, field } from '@/core/value';

import { Cubit } from './Cubit';
import { BlocProvider, Provider, useBloc, useBlocListener, useBlocSelector, useProvided } from './react';

class Tally extends defineRecord('Tally', { count: field.int(), label: field.text() }) {}

class TallyCubit extends Cubit<Tally> {
  constructor() {
    super(new Tally({ count: 0, label: 'a' }));
  }
  bump() {
    this.emit(this.state.copyWith({ count: this.state.count + 1 }));
  }
  relabel(label: string) {
    this.emit(this.state.copyWith({ label }));
  }
}

class Greeting {
  constructor(readonly text: string) {}
}

function LabelView({ renders }: { renders: { count: number } }) {
  const cubit = useBloc(TallyCubit);
  const label = useBlocSelector(cubit, (s) => s.label);
  // Counts on a plain object owned by the test, so counting does not itself cause a render.
  renders.count++;
  return <Text>{`label ${label}`}</Text>;
}

describe('bloc React bindings', () => {
  it('re-renders a selector only when its selected value changes', () => {
    const renders = { count: 0 };
    let cubit!: TallyCubit;
    render(
      <BlocProvider type={TallyCubit} create={() => (cubit = new TallyCubit())}>
        <LabelView renders={renders} />
      </BlocProvider>,
    );
    // Taken as a baseline, so the test does not depend on how many renders mounting takes. The
    // bump changes the count, but the selected label stays 'a' and the component is left alone.
    const before = renders.count;
    act(() => cubit.bump());
    expect(renders.count).toBe(before);
    act(() => cubit.relabel('b'));
    expect(screen.getByText('label b')).toBeTruthy();
  });

  it('closes a provided bloc when its provider goes away', () => {
    let cubit!: TallyCubit;
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable testID="hide" onPress={() => setShown(false)} />
          {shown && (
            <BlocProvider type={TallyCubit} create={() => (cubit = new TallyCubit())}>
              <LabelView renders={{ count: 0 }} />
            </BlocProvider>
          )}
        </>
      );
    }
    render(<Toggle />);
    // Unmounting runs the provider's dispose, which closes the cubit. That needs the LabelView
    // inside: create runs on first read, and a value never made is not disposed.
    fireEvent.press(screen.getByTestId('hide'));
    expect(cubit.isClosed).toBe(true);
  });

  it('runs a listener for later states that pass its condition', () => {
    const cubit = new TallyCubit();
    const seen: number[] = [];
    function Listener() {
      useBlocListener(
        cubit,
        (s) => seen.push(s.count),
        (previous, current) => previous.count !== current.count,
      );
      return null;
    }
    render(<Listener />);
    act(() => {
      // Relabelling leaves the count at 0, so the condition turns it down; the bump then goes from
      // 0 to 1 and is the one state recorded.
      cubit.relabel('x');
      cubit.bump();
    });
    expect(seen).toEqual([1]);
  });

  it('finds the nearest provider and fails clearly without one', () => {
    function Show() {
      return <Text>{useProvided(Greeting).text}</Text>;
    }
    // The inner provider copies the outer scope and replaces the entry for the same class, so the
    // nearest value is found.
    render(
      <Provider type={Greeting} value={new Greeting('outer')}>
        <Provider type={Greeting} value={new Greeting('inner')}>
          <Show />
        </Provider>
      </Provider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    // React reports an error thrown while rendering to the console, which would clutter the output
    // of this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Show />)).toThrow('No provider of Greeting above this component');
  });
});
