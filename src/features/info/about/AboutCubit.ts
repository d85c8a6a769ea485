// Loads "app_about.txt" for the page "關於澄嶺雅集館".
import type { InfoRepository } from '@/data/repositories/InfoRepository';
import { TextPageCubit } from '@/features/info/text_page/TextPageCubit';

import { AboutState } from './AboutState';

export class AboutCubit extends TextPageCubit<AboutState> {
  constructor(info: Pick<InfoRepository, 'fetchAboutText'>) {
    // The fetch is wrapped in an arrow function, so fetchAboutText is called on info and keeps its
    // this.
    super(AboutState, () => info.fetchAboutText());
  }
}
