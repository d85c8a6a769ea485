// Loads "app_benefits.txt" for the page "會員權益".
import type { InfoRepository } from '@/data/repositories/InfoRepository';
import { TextPageCubit } from '@/features/info/text_page/TextPageCubit';

import { MemberBenefitsState } from './MemberBenefitsState';

export class MemberBenefitsCubit extends TextPageCubit<MemberBenefitsState> {
  constructor(info: Pick<InfoRepository, 'fetchMemberBenefitsText'>) {
    // The arrow function calls the method on info itself, so its this is kept, and nothing is
    // fetched until the function is called.
    super(MemberBenefitsState, () => info.fetchMemberBenefitsText());
  }
}
