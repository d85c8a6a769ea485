/*
 * Renders the whole scanner page against a fake camera, coupon source and router, and checks what
 * a member would see and where the page navigates. A test first arranges the fakes, then opens the
 * page, then feeds it frames; each frame travels through the real frame handler, bloc and result
 * listener before the expectations run. Only the date is under the tests' control, while promises
 * and timers run for real, so steps wait inside act for pending work to settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { camerasKey } from '@/app/services/serviceKeys';
import { Provider } from '@/core/bloc';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { CouponRepository } from '@/data/repositories/CouponRepository';
import { CameraException } from '@/platform/CameraException';
import type { CameraDescription } from '@/platform/cameraList';
import type { RecognizedBarcode, ScannerCamera } from '@/platform/scannerCamera';
import { serviceLocator } from '@/platform/serviceLocator';
import { BACK_CAMERA } from '@/platform/testing/FakeCameraList';
import { FakeScannerCamera, textBarcode, urlBarcode } from '@/platform/testing/FakeScannerCamera';
import { contrastRatio } from '@/testing/contrastRatio';
import { settle } from '@/testing/couponBlocTesting';
import { aUsableCouponRecord } from '@/testing/couponRecords';
import { deferred } from '@/testing/deferred';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { aPickedCouponRecord, FakeScannerCoupons } from '@/testing/FakeScannerCoupons';
import { renderWithShell } from '@/testing/renderWithShell';

import { ScannerCameraToken } from './ScannerCameraToken';
import { ScannerPage } from './ScannerPage';

// Only the clock is faked: the throttle reads the time, everything else runs on real timers.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/**
 * Made anew before each test. Gates and failures have to be set before openScanner, because the
 * view starts opening the camera as soon as it mounts.
 */
let camera: FakeScannerCamera;
let coupons: FakeScannerCoupons;
/**
 * Assigned by openScanner, so it belongs to the current test only after that call.
 */
let router: FakeAppRouter;

async function openScanner(cameras: readonly CameraDescription[] = [BACK_CAMERA]) {
  // Must come before rendering: ScannerView reads the camera list once, when it first mounts.
  serviceLocator.register(camerasKey, cameras);
  router = new FakeAppRouter('/coupons');
  // Puts the scanner on top of the coupons page, so that leaving it has somewhere to return to.
  void router.push('/scan');
  // The fake is cast because the page looks its source up under the CouponRepository class, while
  // the bloc needs just three of its methods.
  const rendered = renderWithShell(
    <Provider<ScannerCamera> type={ScannerCameraToken} value={camera}>
      <Provider type={CouponRepository} value={coupons as unknown as CouponRepository}>
        <ScannerPage />
      </Provider>
    </Provider>,
    router,
  );
  // Lets the camera finish opening and its stream start, unless a test holds it back with a gate.
  await act(settle);
  return rendered;
}

/** Shows the camera a frame holding these codes, half a second after the last one. */
async function show(...barcodes: RecognizedBarcode[]) {
  // The faked date stands still by itself. Without this step a second frame would carry the same
  // time as the first, and the throttle could drop it.
  jest.setSystemTime(Date.now() + 500);
  await act(async () => {
    camera.feed(...barcodes);
    await settle();
  });
}

/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const colourOf = (element: ReactTestInstance, key: 'color' | 'backgroundColor') =>
  String((StyleSheet.flatten(element.props.style) as Record<string, unknown>)[key]);

/** Every text and glyph of the view stands out from the black page behind the camera. */
function expectReadableOnPage(viewTestID: string) {
  const page = colourOf(screen.getByTestId('scanner-page'), 'backgroundColor');
  const texts = within(screen.getByTestId(viewTestID)).UNSAFE_getAllByType(Text);
  expect(texts.length).toBeGreaterThan(0);
  // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
  for (const text of texts) expect(contrastRatio(colourOf(text, 'color'), page)).toBeGreaterThanOrEqual(4.5);
}

const acknowledge = () => act(async () => fireEvent.press(screen.getByTestId('message-dialog-acknowledge')));

beforeEach(() => {
  // A fixed start makes the throttle's view of time the same in every run.
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date(2024, 0, 5, 9, 30) });
  // The locator is shared by the whole module registry, so a camera list from an earlier test must
  // not remain.
  serviceLocator.reset();
  camera = new FakeScannerCamera();
  coupons = new FakeScannerCoupons();
});

afterEach(() => {
  jest.useRealTimers();
  serviceLocator.reset();
});

describe('ScannerPage', () => {
  it('opens the back camera without sound and shows its picture under the frame', async () => {
    // The front camera is listed first, so simply opening the first entry would fail here.
    await openScanner([{ ...BACK_CAMERA, id: 'front', lensDirection: 'front' }, BACK_CAMERA]);
    expect(screen.getByText('掃描條碼')).toBeTruthy();
    expect(camera.controller?.camera.id).toBe(BACK_CAMERA.id);
    expect(camera.controller?.options).toEqual({ resolutionPreset: 'high', enableAudio: false, imageFormat: 'yuv420' });
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(screen.getByTestId('scanner-overlay')).toBeTruthy();
  });

  it('waits for the camera with the loading view', async () => {
    // An unresolved gate keeps the view in its opening phase until the test lets it go on.
    const opening = deferred<void>();
    camera.initializeGate = opening.promise;
    await openScanner();
    expect(screen.getByText('載入中，請稍候')).toBeTruthy();
    expectReadableOnPage('loading-view');
    await act(async () => opening.resolve());
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  // The arrangements are functions because the table is built before beforeEach has made the
  // camera. In the second row the choice is -1, so no camera is found and the view starts out
  // failed.
  it.each<[string, () => readonly CameraDescription[]]>([
    ['camera access is refused', () => (camera.refuseAccess(), [BACK_CAMERA])],
    ['the device has no back camera', () => [{ ...BACK_CAMERA, lensDirection: 'front' }]],
  ])('asks for camera access when %s, and the way back still works', async (_, arrange) => {
    await openScanner(arrange());
    expect(screen.getByText('無法開啟相機\n請開啟相機權限以使用掃描條碼功能')).toBeTruthy();
    expectReadableOnPage('camera-failure-view');
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('e-coupon-back'));
    expect(router.locations).toEqual(['/coupons']);
  });

  it('shows the failure view, readable on black, when the browser could not fetch the code reader', async () => {
    // This one code selects the general error view; another CameraException leads to the camera
    // access message.
    camera.initializeFailure = new CameraException('readerUnavailable', 'The code reader could not be fetched');
    await openScanner();
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    expectReadableOnPage('error-view');
    expect(screen.queryByTestId('camera-failure-view')).toBeNull();
  });

  it('goes on to the combined redemption in place of the scanner with the picked coupons', async () => {
    // Picked as B, A but usable as A, B: the result must follow the picked order.
    coupons.picked.set([aPickedCouponRecord('B'), aPickedCouponRecord('A')]);
    coupons.usable.set([aUsableCouponRecord('A'), aUsableCouponRecord('B')]);
    await openScanner();
    await show(textBarcode('pick@7F3KQ9ZL2M'));
    // The source receives the scanned text whole, marker included.
    expect(coupons.calls[0]).toBe('pickCoupons pick@7F3KQ9ZL2M');
    const last = router.calls.at(-1);
    expect(last).toMatchObject({ op: 'replace', location: '/couponsConfirmation' });
    const extra = (last as { extra: { couponId: string }[] }).extra;
    expect(extra.map((c) => c.couponId)).toEqual(['B', 'A']);
    expect(router.locations).toEqual(['/coupons', '/couponsConfirmation']);
  });

  it('shows the progress box while a code is handled', async () => {
    // While this promise is pending, the bloc stays at inProgress, which is what shows the box.
    const pick = deferred<never[]>();
    coupons.picked.set(pick.promise);
    await openScanner();
    await show(textBarcode('pick@1'));
    expect(screen.getByTestId('scanner-progress')).toBeTruthy();
    await act(async () => pick.resolve([]));
    expect(screen.queryByTestId('scanner-progress')).toBeNull();
  });

  it('says there is nothing to redeem, ignores codes until the message is closed, then reads again', async () => {
    await openScanner();
    await show(textBarcode('pick@1'));
    expect(screen.getByText('您未有可使用的優惠券')).toBeTruthy();
    // The pick's outcome is still on show, so the bloc is not at notLoaded and drops this text.
    // The calls stay at the two made by the pick.
    await show(textBarcode('give@2'));
    expect(coupons.calls).toEqual(['pickCoupons pick@1', 'fetchUsableCoupons']);
    await acknowledge();
    await show(textBarcode('give@2'));
    expect(coupons.calls.at(-1)).toBe('giveCoupons give@2');
  });

  it('closes the scanner once the received gift has been announced', async () => {
    await openScanner();
    await show(textBarcode('give@A1'));
    expect(screen.getByText('取券成功\n請至「可領取」領取票券')).toBeTruthy();
    // Success alone does not leave the page; closing the message does.
    expect(router.locations).toEqual(['/coupons', '/scan']);
    await acknowledge();
    expect(router.locations).toEqual(['/coupons']);
  });

  it.each<[string, () => void, RecognizedBarcode, string]>([
    ['a failed pick', () => coupons.picked.set(new FetchDataException()), textBarcode('pick@1'), '選券失敗'],
    ['a failed gift', () => coupons.given.set(new FetchDataException()), textBarcode('give@1'), '贈券失敗'],
  ])('announces %s and keeps scanning', async (_, arrange, code, message) => {
    arrange();
    await openScanner();
    await show(code);
    expect(screen.getByText(message)).toBeTruthy();
    await acknowledge();
    expect(router.locations).toEqual(['/coupons', '/scan']);
    // Emptied in place, so that only the second scan is counted. One call is right for both rows,
    // since a pick that fails never gets as far as fetching the usable coupons.
    coupons.calls.length = 0;
    await show(code);
    expect(coupons.calls).toHaveLength(1);
  });

  it('never hands on a URL, nor a text without a marker', async () => {
    await openScanner();
    // The address contains a pick marker, yet must not count as one; the next text shows that the
    // marker is case-sensitive.
    await show(urlBarcode('https://qr.example.tw/pick@7F3K'));
    await show(textBarcode('PICK@7F3K'));
    expect(coupons.calls).toEqual([]);
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  it('stops the stream, releases the camera and frees the recognizer when it leaves', async () => {
    const { unmount } = await openScanner();
    unmount();
    // Unmounting does not wait for the clean-up, so the calls are complete only after settling.
    await act(settle);
    // The stream has to stop before the camera is released.
    expect(camera.controller?.calls).toEqual(['initialize', 'startFrameStream', 'stopFrameStream', 'release']);
    expect(camera.recognizer?.closed).toBe(true);
  });

  it('releases a camera that was still opening when the page left', async () => {
    const opening = deferred<void>();
    camera.initializeGate = opening.promise;
    const { unmount } = await openScanner();
    unmount();
    await act(async () => opening.resolve());
    // The clean-up waits for the opening to finish. By then the view is gone, so no stream was
    // started and none needs stopping, but the camera is still released.
    expect(camera.controller?.calls).toEqual(['initialize', 'release']);
  });

  it('shows the failure when the opened camera stops working', async () => {
    await openScanner();
    // A preview error moves a streaming view to the failed phase, without the reader flag.
    await act(async () => camera.failPreview());
    expect(screen.getByTestId('camera-failure-view')).toBeTruthy();
  });
});
