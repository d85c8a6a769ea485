/*
 * Drives the scroll props through a real ScrollView and reads the result from the bloc. Page
 * spreads the hook's props onto its content, fired events reach those handlers, and the handlers
 * add start or end events that change the bloc's scrolling flag. The cases differ in the velocity
 * at the lift, which decides whether the drag or the later momentum ends the scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { FakeAuthenticationStatusSource } from '@/testing/FakeAuthenticationStatusSource';

import { AppViewBloc } from './AppViewBloc';
import { useReportScrolling } from './useReportScrolling';

function Page({ horizontal = false }: { horizontal?: boolean }) {
  const scrollProps = useReportScrolling({ horizontal });
  return (
    <ScrollView testID="content" horizontal={horizontal} {...scrollProps}>
      <Text>內容</Text>
    </ScrollView>
  );
}

/**
 * Creates the bloc outside the provider so that the test can read the same instance the page
 * reports to.
 */
function renderPage(horizontal = false): AppViewBloc {
  const bloc = new AppViewBloc(new FakeAuthenticationStatusSource());
  render(
    <BlocProvider type={AppViewBloc} create={() => bloc}>
      <Page horizontal={horizontal} />
    </BlocProvider>,
  );
  return bloc;
}

/**
 * Event payload with a vertical velocity only; 0 means the finger lifts at rest.
 */
const lift = (y: number) => ({ nativeEvent: { velocity: { x: 0, y } } });

describe('useReportScrolling', () => {
  it('reports a drag that ends without a fling', () => {
    const bloc = renderPage();
    fireEvent(screen.getByTestId('content'), 'scrollBeginDrag', lift(0));
    expect(bloc.state.scrolling).toBe(true);
    fireEvent(screen.getByTestId('content'), 'scrollEndDrag', lift(0));
    expect(bloc.state.scrolling).toBe(false);
  });

  it('waits for the momentum after a fling to end', () => {
    const bloc = renderPage();
    fireEvent(screen.getByTestId('content'), 'scrollBeginDrag', lift(0));
    fireEvent(screen.getByTestId('content'), 'scrollEndDrag', lift(1.8));
    // A lift at 1.8 starts momentum, so the drag's end reports nothing and the flag stays true
    // until momentumScrollEnd.
    expect(bloc.state.scrolling).toBe(true);
    fireEvent(screen.getByTestId('content'), 'momentumScrollEnd', lift(0));
    expect(bloc.state.scrolling).toBe(false);
  });

  // A missing velocity counts as no momentum, so the flag is not left waiting for a momentum end.
  it('ends a drag whose platform reports no velocity', () => {
    const bloc = renderPage();
    fireEvent(screen.getByTestId('content'), 'scrollBeginDrag', { nativeEvent: {} });
    fireEvent(screen.getByTestId('content'), 'scrollEndDrag', { nativeEvent: {} });
    expect(bloc.state.scrolling).toBe(false);
  });

  it('leaves horizontal content alone', () => {
    const bloc = renderPage(true);
    // Horizontal content gets no handlers, so the event finds nothing to call.
    fireEvent(screen.getByTestId('content'), 'scrollBeginDrag', lift(0));
    expect(bloc.state.scrolling).toBe(false);
  });
});
