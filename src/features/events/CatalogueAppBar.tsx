// The bar of the catalogue pages: a way back that goes where the page says (the catalogue pages
// lead on instead of popping) and the title on one line.
import { StyleSheet, Text } from 'react-native';

import { AppBarIconButton } from '@/app/common/AppBarIconButton';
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
      leading={
        <AppBarIconButton
          testID="catalogue-back"
          font="MaterialIcons"
          codePoint={0xe093}
          tooltip="返回"
          padding={[16, 16, 16, 16]}
          matchTextDirection
          onPress={onBack}
        />
      }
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
