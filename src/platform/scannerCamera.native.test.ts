/*
 * Drives the phone's scanner camera through its whole life with both camera libraries mocked:
 * permission, opening, streaming and release. Tests set the permission and device list on
 * mockCamera, then call the callback captured in mockOutputs to play the part of the barcode
 * reader. A controller must be initialized first, since that is what creates the output.
 */
import { CameraException } from './CameraException';
import type { CameraFrame } from './scannerCamera';
import { createScannerCamera } from './scannerCamera.native';
import { BACK_CAMERA } from './testing/FakeCameraList';

type Scanned = (barcodes: { valueType: string; displayValue?: string }[]) => void;

const mockCamera = {
  cameraPermissionStatus: 'authorized' as string,
  requestCameraPermission: jest.fn(async () => false),
  devices: [{ id: BACK_CAMERA.id }],
};
/**
 * Keeps each output the controller creates, with its options, so a test can fire onBarcodeScanned
 * by hand.
 */
const mockOutputs: { options: { barcodeFormats: string[]; onBarcodeScanned: Scanned }; dispose: jest.Mock }[] = [];

jest.mock('react-native-vision-camera', () => ({
  Camera: () => null,
  VisionCamera: {
    // Jest lifts this mock above the imports, so its factory runs before mockCamera has a value.
    // The getter and the functions put off reading it, and also let each test change the status.
    get cameraPermissionStatus() {
      return mockCamera.cameraPermissionStatus;
    },
    requestCameraPermission: () => mockCamera.requestCameraPermission(),
    createDeviceFactory: async () => ({ getCameraForId: (id: string) => mockCamera.devices.find((d) => d.id === id) }),
  },
}));
jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  createBarcodeScannerOutput: (options: { barcodeFormats: string[]; onBarcodeScanned: Scanned }) => {
    const output = { options, dispose: jest.fn() };
    mockOutputs.push(output);
    return output;
  },
}));

const OPTIONS = { resolutionPreset: 'high', enableAudio: false, imageFormat: 'yuv420' } as const;

beforeEach(() => {
  mockCamera.cameraPermissionStatus = 'authorized';
  mockCamera.devices = [{ id: BACK_CAMERA.id }];
  // Emptied in place, because the mock factory pushes into this same array.
  mockOutputs.length = 0;
});

describe('the phone scanner camera', () => {
  // With 'denied' no prompt is raised; with 'not-determined' the controller asks, and the mocked
  // request answers false. Both must end in the same error code.
  it.each([
    ['refused before', 'denied'],
    ['refused now', 'not-determined'],
  ])('does not open when access was %s', async (_, status) => {
    mockCamera.cameraPermissionStatus = status;
    const opening = createScannerCamera().createController(BACK_CAMERA, OPTIONS).initialize();
    await expect(opening).rejects.toBeInstanceOf(CameraException);
    await expect(opening).rejects.toMatchObject({ code: 'accessDenied' });
    // Access is checked before an output is made, so a refusal leaves nothing to dispose.
    expect(mockOutputs).toEqual([]);
  });

  it('does not open a camera that is gone', async () => {
    mockCamera.devices = [];
    await expect(createScannerCamera().createController(BACK_CAMERA, OPTIONS).initialize()).rejects.toMatchObject({
      code: 'notFound',
    });
  });

  it('reads QR codes only and streams what ML Kit found while the stream runs', async () => {
    const scanner = createScannerCamera();
    const controller = scanner.createController(BACK_CAMERA, OPTIONS);
    await controller.initialize();
    const output = mockOutputs[0]!;
    expect(output.options.barcodeFormats).toEqual(['qr-code']);
    const frames: CameraFrame[] = [];
    // No listener is set yet, so this reading is dropped; the 'late' one meets the same end once
    // the stream has stopped. That leaves one frame of the three readings.
    output.options.onBarcodeScanned([{ valueType: 'text', displayValue: 'early' }]);
    await controller.startFrameStream((frame) => frames.push(frame));
    output.options.onBarcodeScanned([{ valueType: 'url', displayValue: 'https://example.tw' }, { valueType: 'text' }]);
    await controller.stopFrameStream();
    output.options.onBarcodeScanned([{ valueType: 'text', displayValue: 'late' }]);
    expect(frames).toHaveLength(1);
    // The recognizer hands back the codes the frame already carries, with a missing displayValue
    // turned into null.
    await expect(scanner.createQrCodeRecognizer().process({ frame: frames[0]!, rotation: 0 })).resolves.toEqual([
      { valueType: 'url', displayValue: 'https://example.tw' },
      { valueType: 'text', displayValue: null },
    ]);
    await controller.release();
    expect(output.dispose).toHaveBeenCalled();
  });
});
