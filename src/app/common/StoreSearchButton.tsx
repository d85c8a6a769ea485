// "搜尋店家": opens the store search.
import { useAppRouter } from '@/app/navigation/useAppRouter';

import { AppBarIconButton } from './AppBarIconButton';

/**
 * Takes the router from its hook while rendering; a press pushes the search route and does not
 * wait for the result.
 */
export function StoreSearchButton() {
  const router = useAppRouter();
  return (
    <AppBarIconButton
      testID="store-search-button"
      font="CustomIcons"
      codePoint={0xe824}
      tooltip="搜尋店家"
      padding={[8, 10, 8, 10]}
      onPress={() => void router.push('/storeSearch')}
    />
  );
}
