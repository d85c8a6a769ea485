/*
 * Runs the browser scanner camera against a made-up browser, so no real camera, canvas or
 * animation frame is needed. Each test builds its own with `browser()`, passes the environment to
 * `createScannerCamera` and then checks what the returned arrays, mocks and counter recorded. Time
 * stands still between steps: the frame loop moves only when a test calls `tick`, and a controller
 * has to be initialised before its stream yields frames.
 */
import { scannerQrImage } from '@/testing/scannerQrImage';

import { CameraException } from './CameraException';
import type { CameraFrame } from './scannerCamera';
import type { WebCameraEnvironment } from './scannerCamera.web';
import { createScannerCamera } from './scannerCamera.web';
import { BACK_CAMERA } from './testing/FakeCameraList';

/**
 * `as const` keeps the literal types the options demand. The browser's `createController` takes
 * only the camera, so these values do not change any result here.
 */
const OPTIONS = { resolutionPreset: 'high', enableAudio: false, imageFormat: 'yuv420' } as const;

/** `readerRefusals`: how many fetches of the code reader's script fail before one arrives. */
function browser({ refuse, readerRefusals = 0 }: { refuse?: string; readerRefusals?: number } = {}) {
  // An object and not a plain number: the tests destructure it and must still see counts made
  // later.
  const readerFetches = { count: 0 };
  const track = { stop: jest.fn() };
  const stream = { getTracks: () => [track] };
  const requests: MediaStreamConstraints[] = [];
  const ticks: (() => void)[] = [];
  const picture = scannerQrImage('pick@7F3KQ9ZL2M');
  const drawn: unknown[] = [];
  // The loop passes on a frame only with a `readyState` of at least 2 and a width above 0. These
  // values meet both from the start, so every tick of a running stream gives a frame.
  const video = {
    muted: false,
    playsInline: false,
    autoplay: false,
    srcObject: null as unknown,
    readyState: 4,
    videoWidth: picture.width,
    videoHeight: picture.height,
    play: jest.fn(async () => {}),
    remove: jest.fn(),
  };
  const environment: WebCameraEnvironment = {
    mediaDevices: {
      getUserMedia: async (constraints?: MediaStreamConstraints) => {
        // Recorded before the refusal, so a refused request is listed as well.
        requests.push(constraints ?? {});
        // The controller sorts failures by the error's `name` alone, so a plain Error carrying the
        // browser's name is enough.
        if (refuse) throw Object.assign(new Error('refused'), { name: refuse });
        return stream as unknown as MediaStream;
      },
    },
    createVideo: () => video as unknown as HTMLVideoElement,
    createCanvas: () =>
      ({
        getContext: () => ({
          // Drawing only leaves a record, which lets a test count pixel reads; the QR picture
          // comes from `getImageData` whatever was drawn.
          drawImage: (...args: unknown[]) => drawn.push(args),
          getImageData: () => picture,
        }),
      }) as unknown as HTMLCanvasElement,
    nextFrame: (callback) => {
      ticks.push(callback);
      return () => ticks.splice(ticks.indexOf(callback), 1);
    },
    loadQrReader: async () => {
      readerFetches.count += 1;
      // Counted before the check: with `readerRefusals` 1, fetch 1 fails (1 <= 1) and fetch 2
      // arrives (2 > 1).
      if (readerFetches.count <= readerRefusals) throw new Error('Loading module recognizeQrCodes.js failed.');
      return import('./recognizeQrCodes');
    },
  };
  // Empties the queue before running it. The loop asks for its next frame from inside the
  // callback, and that request then waits for the next tick.
  const tick = () => ticks.splice(0).forEach((callback) => callback());
  return { environment, requests, track, video, tick, drawn, readerFetches };
}

describe('the browser scanner camera', () => {
  it('asks for the listed camera, facing back, without sound, and plays it muted', async () => {
    const { environment, requests, video } = browser();
    await createScannerCamera(environment).createController(BACK_CAMERA, OPTIONS).initialize();
    expect(requests).toEqual([
      {
        audio: false,
        video: expect.objectContaining({ deviceId: { ideal: BACK_CAMERA.id }, facingMode: { ideal: 'environment' } }),
      },
    ]);
    expect([video.muted, video.playsInline, video.play.mock.calls.length]).toEqual([true, true, 1]);
  });

  it.each([
    ['NotAllowedError', 'accessDenied'],
    ['SecurityError', 'accessDenied'],
    ['NotFoundError', 'notFound'],
    ['NotReadableError', 'unavailable'],
  ])('fails to open with a camera exception when the browser answers %s', async (refuse, code) => {
    const { environment } = browser({ refuse });
    const opening = createScannerCamera(environment).createController(BACK_CAMERA, OPTIONS).initialize();
    await expect(opening).rejects.toBeInstanceOf(CameraException);
    await expect(opening).rejects.toMatchObject({ code });
  });

  it('fails to open in a browser without cameras', async () => {
    const environment = { ...browser().environment, mediaDevices: undefined };
    await expect(
      createScannerCamera(environment).createController(BACK_CAMERA, OPTIONS).initialize(),
    ).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('streams frames whose pixels are read only when the recognizer reads the QR code in them', async () => {
    const { environment, tick, drawn } = browser();
    const camera = createScannerCamera(environment);
    const controller = camera.createController(BACK_CAMERA, OPTIONS);
    await controller.initialize();
    const frames: CameraFrame[] = [];
    await controller.startFrameStream((frame) => frames.push(frame));
    tick();
    tick();
    expect(frames).toHaveLength(2);
    expect(drawn).toHaveLength(0);
    // Only this frame's `pixels()` is called, hence a single draw for two streamed frames.
    const barcodes = await camera.createQrCodeRecognizer().process({ frame: frames[1]!, rotation: 0 });
    expect(barcodes).toEqual([{ valueType: 'text', displayValue: 'pick@7F3KQ9ZL2M' }]);
    expect(drawn).toHaveLength(1);
  });

  it('stops streaming when asked and turns the camera off on release', async () => {
    const { environment, tick, track } = browser();
    const controller = createScannerCamera(environment).createController(BACK_CAMERA, OPTIONS);
    await controller.initialize();
    const frames: CameraFrame[] = [];
    await controller.startFrameStream((frame) => frames.push(frame));
    await controller.stopFrameStream();
    // Ticks before the release, so the empty list is owed to `stopFrameStream` and not to the
    // release, which stops the loop too.
    tick();
    await controller.release();
    expect(frames).toEqual([]);
    expect(track.stop).toHaveBeenCalled();
  });

  it('opens once the code reader arrives on its second fetch', async () => {
    const { environment, track, readerFetches } = browser({ readerRefusals: 1 });
    await createScannerCamera(environment).createController(BACK_CAMERA, OPTIONS).initialize();
    // The retry happens within one `initialize`, and the camera opened meanwhile stays on.
    expect([readerFetches.count, track.stop.mock.calls.length]).toEqual([2, 0]);
  });

  it('turns the camera off and fails as a missing reader when its script is refused twice', async () => {
    const { environment, track, readerFetches } = browser({ readerRefusals: 2 });
    const camera = createScannerCamera(environment);
    await expect(camera.createController(BACK_CAMERA, OPTIONS).initialize()).rejects.toMatchObject({
      code: 'readerUnavailable',
    });
    expect([readerFetches.count, track.stop.mock.calls.length]).toEqual([2, 1]);

    // The same camera object opens again: the failure is not remembered, and fetch 3 arrives
    // because 3 > 2.
    await camera.createController(BACK_CAMERA, OPTIONS).initialize();
    expect(readerFetches.count).toBe(3);
  });
});
