// "交通資訊" with its three tabs of pictures: by car or motorbike, by shuttle bus, by public
// transport.
import { useEffect } from 'react';

import { useBloc } from '@/core/bloc';
import { InfoTabsScaffold } from '@/features/info/tabs/InfoTabsScaffold';

import { TrafficCubit } from './TrafficCubit';
import { TrafficImageTab } from './TrafficImageTab';

const LABELS = ['開車/騎車前往', '搭乘接駁專車', '搭乘大眾運輸'] as const;
const PICTURES = ['imageUrl1', 'imageUrl2', 'imageUrl3'] as const;

export function TrafficTabs() {
  const cubit = useBloc(TrafficCubit);

  useEffect(() => {
    cubit.load();
  }, [cubit]);

  return (
    <InfoTabsScaffold
      testID="traffic"
      title="交通資訊"
      labels={LABELS}
      renderTab={(index) => <TrafficImageTab picture={PICTURES[index] ?? 'imageUrl1'} />}
    />
  );
}
