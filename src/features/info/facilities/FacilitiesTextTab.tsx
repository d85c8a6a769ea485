// One tab of "貼心服務": its text as Markdown on a white panel (the first tab's a card), the
// waiting view until both texts are in, or the failure view when either could not be fetched.
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocState } from '@/core/bloc';
import { LazyMarkdownView } from '@/features/info/markdown/LazyMarkdownView';
import { CentredView } from '@/features/info/tabs/CentredView';
import { InfoCard } from '@/features/info/tabs/InfoCard';

import { FacilitiesCubit } from './FacilitiesCubit';

/** "data1": "優質設施服務" on a card; "data2": "商家服務" on a plain white box. */
export function FacilitiesTextTab({ text }: { readonly text: 'data1' | 'data2' }) {
  const cubit = useBloc(FacilitiesCubit);
  const state = useBlocState(cubit);
  return state.when({
    initial: () => (
      <CentredView>
        <LoadingView />
      </CentredView>
    ),
    success: (texts) => {
      const markdown = <LazyMarkdownView testID={`facilities-${text}`} text={texts[text]} />;
      return text === 'data1' ? <InfoCard>{markdown}</InfoCard> : <View style={styles.box}>{markdown}</View>;
    },
    failure: () => (
      <CentredView>
        <ErrorView />
      </CentredView>
    ),
  });
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: AppColors.white },
});
