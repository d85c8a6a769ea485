// The page of "/about": "關於澄嶺雅集館", the text the store keeps in "app_about.txt".
import { TextPage } from '@/features/info/text_page/TextPage';

import { AboutCubit } from './AboutCubit';

export function AboutPage() {
  return (
    <TextPage
      title="關於澄嶺雅集館"
      cubitType={AboutCubit}
      create={(info) => new AboutCubit(info)}
      testID="about-page"
    />
  );
}
