// The page of "/memberBenefits": "會員權益", the text the store keeps in "app_benefits.txt".
import { TextPage } from '@/features/info/text_page/TextPage';

import { MemberBenefitsCubit } from './MemberBenefitsCubit';

export function MemberBenefitsPage() {
  return (
    <TextPage
      title="會員權益"
      cubitType={MemberBenefitsCubit}
      create={(info) => new MemberBenefitsCubit(info)}
      testID="member-benefits-page"
    />
  );
}
