// The summary over the carousel: the invitation for a guest (whose member state is the initial
// one), the member's card once loaded, and nothing while loading or after a failure.
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { MemberBloc } from '@/features/member/MemberBloc';

import { GuestSummaryCard } from './GuestSummaryCard';
import { MemberSummaryCard } from './MemberSummaryCard';

export function HomeMemberSummary() {
  const status = useBlocSelector(useBloc(MemberBloc), (s) => s.status);
  switch (status) {
    case 'initial':
      return <GuestSummaryCard />;
    case 'success':
      return <MemberSummaryCard />;
    default:
      return <View testID="home-member-summary-empty" />;
  }
}
