// The member centre loads the summary again each time the tab is shown, and shows it once loaded.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/app/common/LoadingView';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { CentredErrorView } from '@/features/member/CentredErrorView';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';
import { MemberBloc } from '@/features/member/MemberBloc';

import { MemberCenterContent } from './MemberCenterContent';
import { MemberEvent } from './MemberEvent';

export function MemberCenterView() {
  const bloc = useBloc(MemberBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  useEffect(() => {
    bloc.add(MemberEvent.started());
  }, [bloc]);

  switch (status) {
    case 'initial':
    case 'loading':
      return (
        <View style={styles.centred}>
          <LoadingView />
        </View>
      );
    case 'failure':
      return <CentredErrorView />;
    case 'success':
      return <MemberCenterContent />;
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MemberAreaColors.background },
});
