// Loads "app_privacy.txt" for the page "隱私權政策".
import type { InfoRepository } from '@/data/repositories/InfoRepository';
import { TextPageCubit } from '@/features/info/text_page/TextPageCubit';

import { PrivacyPolicyState } from './PrivacyPolicyState';

/**
 * Asks for the one fetch method it uses, so a plain object with just that method is enough to
 * build it.
 */
export class PrivacyPolicyCubit extends TextPageCubit<PrivacyPolicyState> {
  constructor(info: Pick<InfoRepository, 'fetchPrivacyPolicyText'>) {
    super(PrivacyPolicyState, () => info.fetchPrivacyPolicyText());
  }
}
