// A tabbed information page: the page bar with its title and the home button, the tab labels
// below it, and the tab bodies side by side on a light grey page, moved by a tap on a label or a
// swipe. It opens on the first tab.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/app/common/PageAppBar';
import { HorizontalPager } from '@/features/events/pager/HorizontalPager';
import { PageController } from '@/features/events/pager/PageController';
import { InfoColors } from '@/features/info/InfoColors';

import { INFO_TAB_BAR_HEIGHT, InfoTabBar } from './InfoTabBar';

const TAB_MOVE = { durationMs: 300, easing: Easing.ease };

export interface InfoTabsScaffoldProps {
  readonly title: string;
  readonly labels: readonly string[];
  readonly renderTab: (index: number) => ReactNode;
  readonly testID: string;
}

export function InfoTabsScaffold({ title, labels, renderTab, testID }: InfoTabsScaffoldProps) {
  const [controller] = useState(() => new PageController(0));
  const [selected, setSelected] = useState(0);
  return (
    <View testID={testID} style={styles.page}>
      <PageAppBar
        title={title}
        showActions
        showHomeButton
        showSearchButton={false}
        tabBar={{
          preferredHeight: INFO_TAB_BAR_HEIGHT,
          element: (
            <InfoTabBar
              labels={labels}
              controller={controller}
              selected={selected}
              onTabPressed={(index) => controller.animateToPage(index, TAB_MOVE)}
            />
          ),
        }}
      />
      <HorizontalPager
        testID={`${testID}-tabs`}
        controller={controller}
        pageCount={labels.length}
        onPageChanged={setSelected}
        renderPage={renderTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: InfoColors.pageBackground },
});
