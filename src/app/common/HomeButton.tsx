// "回到首頁": selects the home tab, then puts a new main view on top, so that going back returns
// to the page where it was pressed.
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppView } from '@/app/view/AppView';
import { AppViewBloc } from '@/app/view/AppViewBloc';
import { AppViewEvent } from '@/app/view/AppViewEvent';
import { useBloc } from '@/core/bloc';

import { AppBarIconButton } from './AppBarIconButton';

export function HomeButton() {
  const router = useAppRouter();
  const appView = useBloc(AppViewBloc);
  return (
    <AppBarIconButton
      testID="home-button"
      font="CustomIcons"
      codePoint={0xe814}
      tooltip="回到首頁"
      padding={[8, 10, 16, 10]}
      onPress={() => {
        appView.add(AppViewEvent.destinationChanged({ index: 0 }));
        void router.pushPage(<AppView />);
      }}
    />
  );
}
