// One online catalogue, page by page: swiped or moved by the previous and next buttons, with
// the page counter below. Every change of page is reported for the member signed in at that
// moment; nobody waits for the report, and a failed one (also for a guest) changes nothing here.
import { useRef, useState } from 'react';
import { Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { HorizontalPager } from '@/app/common/HorizontalPager';
import { Icon } from '@/app/common/Icon';
import { PageController } from '@/app/common/PageController';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { appConfig } from '@/config/AppConfig';
import { useProvided } from '@/core/bloc';
import { EventsRepository } from '@/data/repositories/EventsRepository';
import { CatalogueAppBar } from '@/features/events/CatalogueAppBar';
import { EventsColors } from '@/features/events/EventsColors';
import type { Edm } from '@/models/view/edm/Edm';
import { unawaited } from '@/platform/globalErrorHook';

import { edmPagePictures } from './edmPagePictures';
import { ZoomablePicture } from './ZoomablePicture';

/**
 * A fixed height lets the counter follow directly below; whatever sticks out of the box is
 * clipped.
 */
const PAGE_BOX_HEIGHT = 550;
/**
 * At even speed the position tells the time: 300 ms into a move from page 0 the pager is at 0.3,
 * which `step` still rounds to 0, while at 700 ms it rounds to 1.
 */
const BUTTON_MOVE = { durationMs: 1000, easing: Easing.linear };

/**
 * The test id follows from the icon: the one code point compared here gives "previous", any other
 * gives "next". Changing the previous icon means changing this comparison as well.
 */
function PageButton({ label, codePoint, onPress }: { label: string; codePoint: number; onPress: () => void }) {
  return (
    <Pressable
      testID={`edm-viewer-${codePoint === 0xf04c1 ? 'previous' : 'next'}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.pageButton}
    >
      <Icon font="MaterialIcons" codePoint={codePoint} size={36} color={EventsColors.pageButton} />
    </Pressable>
  );
}

/**
 * A new `edm` passed to a mounted viewer has no effect, because the first one is kept in state;
 * showing another catalogue takes a fresh mount. The pager owns the movement and calls back with
 * the page reached, and from there the counter, the swipe check and the report follow.
 */
export function EdmViewer({ edm }: { readonly edm: Edm }) {
  const router = useAppRouter();
  const events = useProvided(EventsRepository);
  // What the viewer shows is fixed when it opens.
  const [catalogue] = useState(edm);
  // Worked out once from the kept catalogue. Picture addresses count from 0, so page 1 of the web
  // id W is W/large/0.jpg.
  const [pictures] = useState(() => edmPagePictures(catalogue, appConfig.webBaseUrl));
  // Made in the state's initialiser, because a new controller on each render would lose the page
  // position.
  const [controller] = useState(() => new PageController(0));
  // Counted from 0 like the pager's index; the counter adds 1, so index 11 of 12 pages reads
  // 12/12.
  const [currentPage, setCurrentPage] = useState(0);
  // The indexes of the pages zoomed in at present. Swiping is off while the page shown is among
  // them, so a drag can move the enlarged picture; the buttons do not consult this set and still
  // turn the page. A ref is enough, as nothing drawn here depends on it.
  const zoomedPages = useRef(new Set<number>());
  // The same index as `currentPage`, but in a ref, so the swipe check reads the latest page even
  // from a callback of an earlier render.
  const shownPage = useRef(0);

  const onPageChanged = (index: number) => {
    shownPage.current = index;
    setCurrentPage(index);
    // The server counts pages from 1, so index 0 is sent as "1". A rejected report goes to the
    // global error hook instead of holding up the turn.
    unawaited(events.reportEdmPage(catalogue.id, String(index + 1)));
  };

  // From the nearest whole page, also while a move runs; the pager keeps the target in range.
  const step = (pages: number) => controller.animateToPage(Math.round(controller.page) + pages, BUTTON_MOVE);

  return (
    <View testID="edm-viewer" style={styles.page}>
      <CatalogueAppBar title={catalogue.name} onBack={() => void router.push('/edms')} />
      <View style={styles.body}>
        <View style={styles.pageBox}>
          <HorizontalPager
            testID="edm-viewer-pages"
            controller={controller}
            pageCount={pictures.count}
            onPageChanged={onPageChanged}
            canSwipe={() => !zoomedPages.current.has(shownPage.current)}
            renderPage={(index) => (
              <ZoomablePicture
                imageUrl={pictures.addressOf(index)}
                onZoomChanged={(zoomed) => {
                  // Each picture adds and removes only its own index, so a change on a
                  // neighbouring page cannot unlock the one shown.
                  if (zoomed) zoomedPages.current.add(index);
                  else zoomedPages.current.delete(index);
                }}
              />
            )}
          />
          <View style={[styles.buttonSlot, styles.previousSlot]} pointerEvents="box-none">
            <PageButton label="上一頁" codePoint={0xf04c1} onPress={() => step(-1)} />
          </View>
          <View style={[styles.buttonSlot, styles.nextSlot]} pointerEvents="box-none">
            <PageButton label="下一頁" codePoint={0xf04c2} onPress={() => step(1)} />
          </View>
        </View>
        <View testID="edm-viewer-counter" style={styles.counter}>
          <Text style={styles.counterText}>{`${currentPage + 1}/${catalogue.pages}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The button slots span the full height of the page box to centre the buttons, and lie over the
 * pager; with "box-none" a touch beside the button passes through to the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EventsColors.pageBackground },
  body: { alignItems: 'center' },
  pageBox: { width: '100%', height: PAGE_BOX_HEIGHT, overflow: 'hidden' },
  buttonSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  previousSlot: { left: 0 },
  nextSlot: { right: 0 },
  pageButton: { padding: 8 },
  counter: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: EventsColors.counterBackground,
  },
  counterText: { ...appText(16, 400, 1.4), color: AppColors.white, textAlign: 'center' },
});
