// The member centre loads the summary again each time the tab is shown, and shows it once loaded.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { CentredErrorView } from '@/features/member/CentredErrorView';
import { CentredLoadingView } from '@/features/member/CentredLoadingView';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';
import { MemberBloc } from '@/features/member/MemberBloc';

import { MemberCenterContent } from './MemberCenterContent';
import { MemberEvent } from './MemberEvent';

/**
 * Chooses by the status alone, so the content is mounted only after a load has succeeded. A
 * pull-to-refresh that fails keeps the content in place and does not lead to the error view.
 */
function MemberCenterBody() {
  const status = useBlocSelector(useBloc(MemberBloc), (s) => s.status);
  switch (status) {
    // A new bloc is still 'initial' on the first render, before the started event has been
    // handled, so it shows the loading view too.
    case 'initial':
    case 'loading':
      return <CentredLoadingView />;
    case 'failure':
      return <CentredErrorView />;
    case 'success':
      return <MemberCenterContent />;
  }
}

export function MemberCenterView() {
  const bloc = useBloc(MemberBloc);
  // The bloc outlives this view, so a newly mounted tab may find it already loaded. Adding the
  // event on each mount is what makes the summary load again; later renders with the same bloc add
  // nothing.
  useEffect(() => {
    bloc.add(MemberEvent.started());
  }, [bloc]);
  return (
    <View testID="member-center-page" style={styles.page}>
      <MemberCenterBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MemberAreaColors.background },
});
