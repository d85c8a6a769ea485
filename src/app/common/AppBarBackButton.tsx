// The way back of a pushed page's app bar: the Material back arrow, padding 8 all round.
import { pageAppBarBack } from '@/app/navigation/pageAppBarBack';
import { useAppRouter } from '@/app/navigation/useAppRouter';

import { AppBarIconButton } from './AppBarIconButton';

export function AppBarBackButton() {
  const router = useAppRouter();
  return (
    <AppBarIconButton
      testID="app-bar-back"
      font="MaterialIcons"
      codePoint={0xe093}
      tooltip="返回"
      padding={[8, 8, 8, 8]}
      matchTextDirection
      onPress={() => pageAppBarBack(router)}
    />
  );
}
