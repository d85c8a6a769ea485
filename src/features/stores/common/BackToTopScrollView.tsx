// The long store pages: one vertical scroll view on its own scroll controller, with the
// back-to-top button floating over its lower right corner.
import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

import { BackToTopButton } from '@/app/common/BackToTopButton';
import { ScrollController } from '@/app/common/ScrollController';

import { controlledScrollProps } from './controlledScrollProps';

export interface BackToTopScrollViewProps {
  readonly testID: string;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * The button is a sibling of the scroll view and comes after it, so it stays in place and is drawn
 * above the content. The controller's props are spread last and win over those of the same name
 * set before them.
 */
export function BackToTopScrollView({
  testID,
  refreshControl,
  contentContainerStyle,
  children,
}: BackToTopScrollViewProps) {
  // The lazy initialiser creates one controller per mount; the scroll view and the button must
  // share it across renders.
  const [controller] = useState(() => new ScrollController());
  return (
    <View style={styles.page}>
      <ScrollView
        testID={testID}
        refreshControl={refreshControl}
        contentContainerStyle={contentContainerStyle}
        {...controlledScrollProps(controller)}
      >
        {children}
      </ScrollView>
      <View style={styles.button} pointerEvents="box-none">
        <BackToTopButton controller={controller} />
      </View>
    </View>
  );
}

/**
 * The button's box is placed relative to page, and box-none lets touches beside the button reach
 * the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { position: 'absolute', right: 16, bottom: 16 },
});
