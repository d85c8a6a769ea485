// "回到首頁": puts a new main view on its home tab on top, so that going back returns to the page
// where it was pressed.
import { useAppRouter } from '@/app/navigation/useAppRouter';

import { AppBarIconButton } from './AppBarIconButton';

export function HomeButton() {
  const router = useAppRouter();
  return (
    <AppBarIconButton
      testID="home-button"
      font="CustomIcons"
      codePoint={0xe814}
      tooltip="回到首頁"
      padding={[8, 10, 16, 10]}
      onPress={() => void router.pushMainView({ tab: 0 })}
    />
  );
}
