// "開啟訊息中心": the message centre for a member, the sign-in request for a guest. It follows
// only the app-bar bloc's sign-in flag.
import { GlobalAppBarBloc } from '@/app/app_bar/GlobalAppBarBloc';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { AppBarIconButton } from './AppBarIconButton';
import { showLoginRequiredDialog } from './showLoginRequiredDialog';

export function MessageCenterButton() {
  const router = useAppRouter();
  const authenticated = useBlocSelector(useBloc(GlobalAppBarBloc), (state) => state.authenticated);
  return (
    <AppBarIconButton
      testID="message-center-button"
      font="CustomIcons"
      codePoint={0xe801}
      tooltip="開啟訊息中心"
      padding={[8, 10, 16, 10]}
      onPress={() => void (authenticated ? router.push('/messages') : showLoginRequiredDialog())}
    />
  );
}
