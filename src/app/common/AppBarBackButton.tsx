// The way back of a pushed page's app bar: the Material back arrow, padding 8 all round unless a
// bar sets its own. Without an action of its own it leaves the page as every page bar does.
import { pageAppBarBack } from '@/app/navigation/pageAppBarBack';
import { useAppRouter } from '@/app/navigation/useAppRouter';

import type { AppBarIconButtonProps } from './AppBarIconButton';
import { AppBarIconButton } from './AppBarIconButton';

interface AppBarBackButtonProps {
  readonly testID?: string;
  readonly padding?: AppBarIconButtonProps['padding'];
  readonly onPress?: () => void;
}

export function AppBarBackButton({ testID = 'app-bar-back', padding = [8, 8, 8, 8], onPress }: AppBarBackButtonProps) {
  const router = useAppRouter();
  return (
    <AppBarIconButton
      testID={testID}
      font="MaterialIcons"
      codePoint={0xe093}
      tooltip="返回"
      padding={padding}
      matchTextDirection
      onPress={onPress ?? (() => pageAppBarBack(router))}
    />
  );
}
