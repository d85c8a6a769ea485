// A one-text information page: the page bar with its title and the way back only, over the text.
// The page's cubit is made on first read from the information repository and closed with the page.
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/app/common/PageAppBar';
import { AppColors } from '@/app/theme/AppTheme';
import { BlocProvider, useBloc, useProvided } from '@/core/bloc';
import { InfoRepository } from '@/data/repositories/InfoRepository';

import type { TextPageCubit } from './TextPageCubit';
import type { TextPageState } from './TextPageState';
import { TextPageView } from './TextPageView';

export interface TextPageProps<C extends TextPageCubit<TextPageState>> {
  readonly title: string;
  readonly cubitType: abstract new (...args: never[]) => C;
  readonly create: (info: InfoRepository) => C;
  readonly testID: string;
}

function CubitView<C extends TextPageCubit<TextPageState>>({
  cubitType,
}: {
  readonly cubitType: TextPageProps<C>['cubitType'];
}) {
  const cubit = useBloc(cubitType);
  return <TextPageView cubit={cubit} />;
}

export function TextPage<C extends TextPageCubit<TextPageState>>({
  title,
  cubitType,
  create,
  testID,
}: TextPageProps<C>) {
  const info = useProvided(InfoRepository);
  return (
    <View testID={testID} style={styles.page}>
      <PageAppBar title={title} showActions={false} showHomeButton={false} showSearchButton={false} />
      <BlocProvider type={cubitType} create={() => create(info)}>
        <CubitView cubitType={cubitType} />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
