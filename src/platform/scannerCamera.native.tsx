// The scanner's camera on the phone: VisionCamera's session with ML Kit's barcode output for QR
// codes. ML Kit reads each frame on the camera's own thread and hands the codes it found to the
// JavaScript thread; a frame here is the list of codes of one such reading, which the recognizer
// hands back. (Reading frames in JavaScript would need VisionCamera's worklet runtime.)
import { useMemo } from 'react';
import { Camera, VisionCamera } from 'react-native-vision-camera';
import type { CameraDevice, CameraOutput } from 'react-native-vision-camera';
import { createBarcodeScannerOutput } from 'react-native-vision-camera-barcode-scanner';
import type { Barcode, BarcodeValueType as MlKitValueType } from 'react-native-vision-camera-barcode-scanner';

import type { CameraDescription } from './cameraList';
import { CameraException } from './CameraException';
import type {
  BarcodeRecognizer,
  BarcodeValueType,
  CameraController,
  CameraFrame,
  CameraPreviewProps,
  RecognizedBarcode,
  RecognizerInput,
  ScannerCamera,
} from './scannerCamera';

interface NativeCameraFrame extends CameraFrame {
  readonly platform: 'native';
  readonly barcodes: readonly RecognizedBarcode[];
}

const VALUE_TYPES: Readonly<Record<MlKitValueType, BarcodeValueType>> = {
  unknown: 'unknown',
  'contact-info': 'contactInfo',
  email: 'email',
  isbn: 'isbn',
  phone: 'phone',
  product: 'product',
  sms: 'sms',
  text: 'text',
  url: 'url',
  wifi: 'wifi',
  geo: 'geo',
  'calendar-event': 'calendarEvent',
  'driver-license': 'driverLicense',
};

function recognized(barcode: Barcode): RecognizedBarcode {
  return { valueType: VALUE_TYPES[barcode.valueType] ?? 'unknown', displayValue: barcode.displayValue ?? null };
}

async function ensureCameraAccess(): Promise<void> {
  if (VisionCamera.cameraPermissionStatus === 'authorized') return;
  if (VisionCamera.cameraPermissionStatus === 'not-determined' && (await VisionCamera.requestCameraPermission()))
    return;
  throw new CameraException('accessDenied', 'Camera access is not granted');
}

class VisionCameraController implements CameraController {
  private onFrame: ((frame: CameraFrame) => void) | null = null;
  private opened: { readonly device: CameraDevice; readonly output: CameraOutput } | null = null;

  constructor(private readonly camera: CameraDescription) {}

  get session(): { readonly device: CameraDevice; readonly output: CameraOutput } | null {
    return this.opened;
  }

  async initialize(): Promise<void> {
    await ensureCameraAccess();
    let device: CameraDevice | undefined;
    try {
      device = (await VisionCamera.createDeviceFactory()).getCameraForId(this.camera.id);
    } catch (error) {
      throw new CameraException('unavailable', 'The camera list cannot be read', error);
    }
    if (!device) throw new CameraException('notFound', 'The camera is no longer there');
    const output = createBarcodeScannerOutput({
      barcodeFormats: ['qr-code'],
      outputResolution: 'preview',
      onBarcodeScanned: (barcodes) => {
        const frame: NativeCameraFrame = { platform: 'native', barcodes: barcodes.map(recognized) };
        this.onFrame?.(frame);
      },
      // A frame ML Kit could not read is a frame without codes.
      onError: () => {},
    });
    this.opened = { device, output };
  }

  async startFrameStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    this.onFrame = onFrame;
  }

  async stopFrameStream(): Promise<void> {
    this.onFrame = null;
  }

  async release(): Promise<void> {
    this.onFrame = null;
    this.opened?.output.dispose();
    this.opened = null;
  }
}

class NativeQrCodeRecognizer implements BarcodeRecognizer {
  async process({ frame }: RecognizerInput): Promise<readonly RecognizedBarcode[]> {
    return frame.platform === 'native' ? (frame as NativeCameraFrame).barcodes : [];
  }

  close(): void {}
}

function NativeCameraPreview({ controller, style, onError }: CameraPreviewProps) {
  const session = controller instanceof VisionCameraController ? controller.session : null;
  // A new list would make the session configure itself again on every redraw.
  const outputs = useMemo(() => (session ? [session.output] : []), [session]);
  if (!session) return null;
  return (
    <Camera
      style={style}
      device={session.device}
      isActive
      outputs={outputs}
      resizeMode="cover"
      onError={(error) => onError(new CameraException('unavailable', error.message, error))}
    />
  );
}

export function createScannerCamera(): ScannerCamera {
  return {
    createController: (camera) => new VisionCameraController(camera),
    createQrCodeRecognizer: () => new NativeQrCodeRecognizer(),
    Preview: NativeCameraPreview,
  };
}
