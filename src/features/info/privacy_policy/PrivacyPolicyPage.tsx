// The page of "/privacyPolicy": "隱私權政策", the text the store keeps in "app_privacy.txt".
import { TextPage } from '@/features/info/text_page/TextPage';

import { PrivacyPolicyCubit } from './PrivacyPolicyCubit';

export function PrivacyPolicyPage() {
  return (
    <TextPage
      title="隱私權政策"
      cubitType={PrivacyPolicyCubit}
      create={(info) => new PrivacyPolicyCubit(info)}
      testID="privacy-policy-page"
    />
  );
}
