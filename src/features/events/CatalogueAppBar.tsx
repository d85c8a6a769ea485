// The bar of the catalogue pages: a way back that goes where the page says (the catalogue pages
// lead on instead of popping) and the title on one line.
import { StyleSheet, Text } from 'react-native';

import { AppBarBackButton } from '@/app/common/AppBarBackButton';
import { appText } from '@/app/common/appFonts';
import { TopBarFrame } from '@/app/common/TopBarFrame';
import { AppColors } from '@/app/theme/AppTheme';

export interface CatalogueAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
}

const TOOLBAR_HEIGHT = 56;
const BACK_WIDTH = 56;

export function CatalogueAppBar({ title, onBack }: CatalogueAppBarProps) {
  return (
    <TopBarFrame
      testID="catalogue-app-bar"
      toolbarHeight={TOOLBAR_HEIGHT}
      elevation={1}
      titleInset={BACK_WIDTH}
      leading={<AppBarBackButton testID="catalogue-back" padding={[16, 16, 16, 16]} onPress={onBack} />}
      title={
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { ...appText(18, 700, 1.4), color: AppColors.bodyText, textAlign: 'center' },
});
