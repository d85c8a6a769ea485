// One tab of "貼心服務": its text as Markdown on a white panel (the first tab's a card), the
// waiting view until both texts are in, or the failure view when either could not be fetched.
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocState } from '@/core/bloc';
import { MarkdownView } from '@/features/info/markdown/MarkdownView';
import { CentredView } from '@/features/info/tabs/CentredView';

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
    success: (texts) => (
      <View style={text === 'data1' ? styles.card : styles.box}>
        <MarkdownView testID={`facilities-${text}`} text={texts[text]} />
      </View>
    ),
    failure: () => (
      <CentredView>
        <ErrorView />
      </CentredView>
    ),
  });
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
  box: { flex: 1, backgroundColor: AppColors.white },
});
