// A tabbed information page: the page bar with its title and the home button, the tab labels
// below it, and the tab bodies side by side on a light grey page, moved by a tap on a label or a
// swipe. It opens on the first tab.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalPager } from '@/app/common/HorizontalPager';
import { LABELLED_TAB_BAR_HEIGHT, LabelledTabBar } from '@/app/common/LabelledTabBar';
import { PageAppBar } from '@/app/common/PageAppBar';
import { useTabPages } from '@/app/common/useTabPages';
import { InfoColors } from '@/features/info/InfoColors';

export interface InfoTabsScaffoldProps {
  readonly title: string;
  readonly labels: readonly string[];
  readonly renderTab: (index: number) => ReactNode;
  readonly testID: string;
}

export function InfoTabsScaffold({ title, labels, renderTab, testID }: InfoTabsScaffoldProps) {
  const { controller, selected, onPageChanged, moveTo } = useTabPages();
  return (
    <View testID={testID} style={styles.page}>
      <PageAppBar
        title={title}
        showActions
        showHomeButton
        showSearchButton={false}
        tabBar={{
          preferredHeight: LABELLED_TAB_BAR_HEIGHT,
          element: (
            <LabelledTabBar
              labels={labels}
              testID="info"
              controller={controller}
              selected={selected}
              onTabPressed={moveTo}
            />
          ),
        }}
      />
      <HorizontalPager
        testID={`${testID}-tabs`}
        controller={controller}
        pageCount={labels.length}
        onPageChanged={onPageChanged}
        renderPage={renderTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: InfoColors.pageBackground },
});
