// A Markdown text of the store's server as a vertically scrolling page, in the app's font and
// colours (the same in dark mode: the pages are white), not selectable, its links inert.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Markdown from 'react-native-marked';
import type { MarkedStyles } from 'react-native-marked';

import { appFont } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

import { InertLinkRenderer } from './InertLinkRenderer';

const THEME = {
  colors: { text: AppColors.bodyText, link: AppColors.primary, code: '#F6F8FA', border: '#D0D7DE' },
};

const regular = appFont(400);
const bold = appFont(700);

const MARKDOWN_STYLES: MarkedStyles = {
  text: regular,
  li: regular,
  em: regular,
  link: { ...regular, fontStyle: 'normal', textDecorationLine: 'underline' },
  strong: bold,
  h1: bold,
  h2: bold,
  h3: bold,
  h4: bold,
  h5: bold,
  h6: bold,
};

export interface MarkdownViewProps {
  readonly text: string;
  readonly testID: string;
}

export function MarkdownView({ text, testID }: MarkdownViewProps) {
  // One renderer per view: it numbers the keys of what it draws.
  const renderer = useMemo(() => new InertLinkRenderer(), []);
  return (
    <Markdown
      value={text}
      renderer={renderer}
      theme={THEME}
      styles={MARKDOWN_STYLES}
      flatListProps={{ testID, style: styles.list, contentContainerStyle: styles.content }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
});
