// One tab of "交通資訊": a white card with its picture, the waiting view before the address is
// known, or the failure view when it cannot be made. A picture that fails to download shows the
// image view's own failure, in its tab only.
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocState } from '@/core/bloc';
import { CentredView } from '@/features/info/tabs/CentredView';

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
    <View style={styles.card}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
