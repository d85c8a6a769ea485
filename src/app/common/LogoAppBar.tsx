// The top bar with the store's logo: the main view, the member data form and the fallback
// screens. Its leading control is the one the page implies (the drawer button where there is a
// drawer, else the way back on a pushed page); the actions are the store search and the
// message centre.
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useDrawerControl } from '@/app/navigation/drawerControl';

import { AppBarBackButton } from './AppBarBackButton';
import { AppBarIconButton } from './AppBarIconButton';
import { LOGO_APP_BAR_HEIGHT, LogoTitle } from './LogoTitle';
import { MessageCenterButton } from './MessageCenterButton';
import { StoreSearchButton } from './StoreSearchButton';
import { TopBarFrame } from './TopBarFrame';


export interface LogoAppBarProps {
  readonly showLeading: boolean;
  readonly showActions: boolean;
}

function ImpliedLeading() {
  const drawer = useDrawerControl();
  const router = useAppRouter();
  if (drawer.available) {
    return (
      <AppBarIconButton
        testID="open-drawer"
        font="MaterialIcons"
        codePoint={0xe3dc}
        tooltip="開啟選單"
        padding={[16, 16, 16, 16]}
        onPress={drawer.open}
      />
    );
  }
  return router.canPop() ? <AppBarBackButton /> : null;
}

export function LogoAppBar({ showLeading, showActions }: LogoAppBarProps) {
  return (
    <TopBarFrame
      testID="logo-app-bar"
      toolbarHeight={LOGO_APP_BAR_HEIGHT}
      elevation={0}
      titleInset={0}
      leading={showLeading ? <ImpliedLeading /> : null}
      title={<LogoTitle testID="logo-app-bar-logo" />}
      actions={
        showActions ? (
          <>
            <StoreSearchButton />
            <MessageCenterButton />
          </>
        ) : null
      }
    />
  );
}
