// The member data page: the logo bar over the profile form once the profile has loaded.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoAppBar } from '@/app/common/LogoAppBar';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { CentredErrorView } from '@/features/member/CentredErrorView';
import { CentredLoadingView } from '@/features/member/CentredLoadingView';

import { MemberDataUpdateForm } from './MemberDataUpdateForm';
import { MemberUpdateBloc } from './MemberUpdateBloc';
import { MemberUpdateEvent } from './MemberUpdateEvent';

/**
 * There is no default case, so a status added later needs its own case here. A failed load shows
 * the error view in place of the form.
 */
function ProfileBody() {
  const status = useBlocSelector(useBloc(MemberUpdateBloc), (s) => s.status);
  switch (status) {
    case 'initial':
      return null;
    case 'loading':
      return <CentredLoadingView />;
    case 'failure':
      return <CentredErrorView />;
    case 'success':
      return <MemberDataUpdateForm />;
  }
}

export function MemberDataUpdateView() {
  const bloc = useBloc(MemberUpdateBloc);
  // The bloc does not load by itself; this event starts it after the first render, which shows no
  // body because the status is still "initial". With the bloc as dependency the event goes out
  // once for it and not on each render.
  useEffect(() => {
    bloc.add(MemberUpdateEvent.started());
  }, [bloc]);
  return (
    <View style={styles.page} testID="member-data-update-page">
      <LogoAppBar showLeading showActions />
      <ProfileBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
