// The scanner's camera for tests: controllers that record what was asked of them and stream the
// frames a test feeds, each frame carrying the codes the recognizer is to find in it.
import { View } from 'react-native';

import type { CameraDescription } from '../cameraList';
import { CameraException } from '../CameraException';
import type {
  BarcodeRecognizer,
  CameraController,
  CameraControllerOptions,
  CameraFrame,
  CameraPreviewProps,
  RecognizedBarcode,
  RecognizerInput,
  ScannerCamera,
} from '../scannerCamera';

export class FakeCameraFrame implements CameraFrame {
  readonly platform = 'fake';

  constructor(readonly barcodes: readonly RecognizedBarcode[]) {}
}

export const textBarcode = (text: string): RecognizedBarcode => ({ valueType: 'text', displayValue: text });
export const urlBarcode = (text: string): RecognizedBarcode => ({ valueType: 'url', displayValue: text });

export class FakeCameraController implements CameraController {
  /** "initialize", "startFrameStream", "stopFrameStream", "release", in the order asked. */
  readonly calls: string[] = [];
  private onFrame: ((frame: CameraFrame) => void) | null = null;

  constructor(
    readonly camera: CameraDescription,
    readonly options: CameraControllerOptions,
    private readonly owner: FakeScannerCamera,
  ) {}

  get streaming(): boolean {
    return this.onFrame !== null;
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    await this.owner.initializeGate;
    if (this.owner.initializeFailure) throw this.owner.initializeFailure;
  }

  async startFrameStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    this.calls.push('startFrameStream');
    this.onFrame = onFrame;
  }

  async stopFrameStream(): Promise<void> {
    this.calls.push('stopFrameStream');
    this.onFrame = null;
  }

  async release(): Promise<void> {
    this.calls.push('release');
    this.onFrame = null;
  }

  /** Streams one frame; false when no stream is running. */
  feed(frame: CameraFrame): boolean {
    if (!this.onFrame) return false;
    this.onFrame(frame);
    return true;
  }
}

export class FakeBarcodeRecognizer implements BarcodeRecognizer {
  readonly processed: RecognizerInput[] = [];
  closed = false;
  /** When set, every recognition rejects with it. */
  failure: Error | null = null;
  /** When set, recognitions wait for it. */
  gate: Promise<void> | null = null;

  async process(input: RecognizerInput): Promise<readonly RecognizedBarcode[]> {
    this.processed.push(input);
    await this.gate;
    if (this.failure) throw this.failure;
    return input.frame instanceof FakeCameraFrame ? input.frame.barcodes : [];
  }

  close(): void {
    this.closed = true;
  }
}

export class FakeScannerCamera implements ScannerCamera {
  readonly controllers: FakeCameraController[] = [];
  readonly recognizers: FakeBarcodeRecognizer[] = [];
  initializeFailure: Error | null = null;
  /** When set, opening a camera waits for it. */
  initializeGate: Promise<void> | null = null;
  private previewProps: CameraPreviewProps | null = null;

  /** Opening fails as when the user refuses camera access. */
  refuseAccess(): void {
    this.initializeFailure = new CameraException('accessDenied', 'Camera access is not granted');
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): FakeCameraController {
    const controller = new FakeCameraController(camera, options, this);
    this.controllers.push(controller);
    return controller;
  }

  createQrCodeRecognizer(): FakeBarcodeRecognizer {
    const recognizer = new FakeBarcodeRecognizer();
    this.recognizers.push(recognizer);
    return recognizer;
  }

  readonly Preview = (props: CameraPreviewProps) => {
    this.previewProps = props;
    return <View testID="camera-preview" style={props.style} />;
  };

  get controller(): FakeCameraController | undefined {
    return this.controllers[this.controllers.length - 1];
  }

  get recognizer(): FakeBarcodeRecognizer | undefined {
    return this.recognizers[this.recognizers.length - 1];
  }

  /** Streams a frame holding these codes through the last opened camera. */
  feed(...barcodes: RecognizedBarcode[]): boolean {
    return this.controller?.feed(new FakeCameraFrame(barcodes)) ?? false;
  }

  /** The shown preview reports that the camera stopped working. */
  failPreview(error: unknown = new CameraException('unavailable', 'The camera stopped')): void {
    this.previewProps?.onError(error);
  }
}
