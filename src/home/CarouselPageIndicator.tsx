// The pill over the carousel: the shown page's number and the number of pages, e.g. "2/5".
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { HomeBloc } from './HomeBloc';
import { HomeColors } from './HomeColors';

/**
 * The number and the count select their own values from the bloc, so turning a page changes the
 * number without touching the count.
 */
function PageNumber() {
  const index = useBlocSelector(useBloc(HomeBloc), (s) => s.carouselIndex);
  // The index in the state starts at 0, so index 1 of five pages reads "2/5".
  return <Text style={styles.text}>{index + 1}</Text>;
}

function PageCount() {
  const count = useBlocSelector(useBloc(HomeBloc), (s) => s.mainEvents.length);
  return <Text style={styles.text}>{`/${count}`}</Text>;
}

export function CarouselPageIndicator() {
  return (
    <View testID="carousel-page-indicator" accessibilityRole="text" style={styles.pill}>
      <PageNumber />
      <PageCount />
    </View>
  );
}

/**
 * The radius of 10 is more than half the height of 18, so the ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    width: 32,
    height: 18,
    borderRadius: 10,
    backgroundColor: HomeColors.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...appText(10, 400, 1.2), color: AppColors.white },
});
