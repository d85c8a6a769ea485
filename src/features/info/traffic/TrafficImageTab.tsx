// One tab of "交通資訊": a white card with its picture, the waiting view before the address is
// known, or the failure view when it cannot be made. A picture that fails to download shows the
// image view's own failure, in its tab only.
import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { useBloc, useBlocState } from '@/core/bloc';
import { CentredView } from '@/features/info/tabs/CentredView';
import { InfoCard } from '@/features/info/tabs/InfoCard';

import { ScrollableNetworkImage } from './ScrollableNetworkImage';
import { TrafficCubit } from './TrafficCubit';

export function TrafficImageTab({ picture }: { readonly picture: 'imageUrl1' | 'imageUrl2' | 'imageUrl3' }) {
  const cubit = useBloc(TrafficCubit);
  const state = useBlocState(cubit);
  const waiting = (
    <CentredView>
      <LoadingView />
    </CentredView>
  );
  return (
    <InfoCard>
      {state.when({
        initial: () => waiting,
        loading: () => waiting,
        success: (addresses) => <ScrollableNetworkImage imageUrl={addresses[picture]} />,
        failure: () => (
          <CentredView>
            <ErrorView />
          </CentredView>
        ),
      })}
    </InfoCard>
  );
}
