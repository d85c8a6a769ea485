// Loads "app_terms.txt" for the page "服務條款".
import type { InfoRepository } from '@/data/repositories/InfoRepository';
import { TextPageCubit } from '@/features/info/text_page/TextPageCubit';

import { TermsState } from './TermsState';

export class TermsCubit extends TextPageCubit<TermsState> {
  constructor(info: Pick<InfoRepository, 'fetchTermsText'>) {
    // Hands over its own union, so the states emitted are TermsState values, not another page's.
    super(TermsState, () => info.fetchTermsText());
  }
}
