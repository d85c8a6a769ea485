// The page of "/terms": "服務條款", the text the store keeps in "app_terms.txt".
import { TextPage } from '@/features/info/text_page/TextPage';

import { TermsCubit } from './TermsCubit';

export function TermsPage() {
  return (
    <TextPage title="服務條款" cubitType={TermsCubit} create={(info) => new TermsCubit(info)} testID="terms-page" />
  );
}
