// The top bar of the pages pushed over the main view: the way back, the centred title and,
// when asked for, the store search and home buttons; a tab bar may hang below it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

import { AppBarBackButton } from './AppBarBackButton';
import { appText } from './appFonts';
import { HomeButton } from './HomeButton';
import { StoreSearchButton } from './StoreSearchButton';
import { TopBarFrame } from './TopBarFrame';

/** A tab bar under the title, with the height it asks for. */
export interface PageAppBarTabBar {
  readonly element: ReactNode;
  readonly preferredHeight: number;
}

export interface PageAppBarProps {
  readonly title: string;
  readonly showActions: boolean;
  readonly showHomeButton: boolean;
  readonly showSearchButton: boolean;
  readonly tabBar?: PageAppBarTabBar;
}

const TOOLBAR_HEIGHT = 42;
// The widths of the controls (padding and the 24-point glyph), to keep the title centred.
const BACK_WIDTH = 40;
const SEARCH_WIDTH = 40;
const HOME_WIDTH = 48;
const TITLE_SPACING = 16;

/** The height a page gives the bar (the status bar comes on top). */
export function pageAppBarHeight(tabBar?: PageAppBarTabBar): number {
  return TOOLBAR_HEIGHT + (tabBar?.preferredHeight ?? 0);
}

export function PageAppBar({ title, showActions, showHomeButton, showSearchButton, tabBar }: PageAppBarProps) {
  const actionsWidth = showActions ? (showSearchButton ? SEARCH_WIDTH : 0) + (showHomeButton ? HOME_WIDTH : 0) : 0;
  return (
    <TopBarFrame
      testID="page-app-bar"
      toolbarHeight={TOOLBAR_HEIGHT}
      elevation={1}
      titleInset={Math.max(BACK_WIDTH, actionsWidth) + TITLE_SPACING}
      leading={<AppBarBackButton />}
      title={
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      }
      actions={
        showActions ? (
          <>
            <View style={styles.empty} />
            {showSearchButton ? <StoreSearchButton /> : <View style={styles.empty} />}
            {showHomeButton ? <HomeButton /> : <View style={styles.empty} />}
          </>
        ) : null
      }
      bottom={tabBar ? <View style={{ height: tabBar.preferredHeight }}>{tabBar.element}</View> : null}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...appText(16, 700, 1.6), color: AppColors.bodyText, textAlign: 'center' },
  empty: { width: 0, height: 0 },
});
