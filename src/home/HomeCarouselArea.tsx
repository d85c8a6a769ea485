// The carousel once the home data is there; the shared loading and error views before that.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { HomeBloc } from './HomeBloc';
import { HomeCarousel } from './HomeCarousel';

export function HomeCarouselArea() {
  const status = useBlocSelector(useBloc(HomeBloc), (s) => s.status);
  const { width } = useWindowDimensions();
  if (status === 'success') return <HomeCarousel />;
  return (
    <View style={[styles.placeholder, { width, height: width }]}>
      {status === 'failure' ? <ErrorView /> : <LoadingView />}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
