// The page of "/traffic", "交通資訊": its cubit over the information repository, made on first
// read and closed with the page.
import { BlocProvider, useProvided } from '@/core/bloc';
import { InfoRepository } from '@/data/repositories/InfoRepository';

import { TrafficCubit } from './TrafficCubit';
import { TrafficTabs } from './TrafficTabs';

export function TrafficPage() {
  const info = useProvided(InfoRepository);
  return (
    <BlocProvider type={TrafficCubit} create={() => new TrafficCubit(info)}>
      <TrafficTabs />
    </BlocProvider>
  );
}
