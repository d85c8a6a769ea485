// The scanner's camera in the browser: getUserMedia's video, frames drawn from it onto a canvas
// when the recognizer asks for them, and jsQR as the recognizer. Chromium's fake camera feeds
// whatever picture it is given, so an end-to-end run can show the scanner a QR code.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { retryOnce } from '@/core/async/retryOnce';

import type { CameraDescription } from './cameraList';
import { CameraException } from './CameraException';
import type { recognizeQrCodes, RgbaImage } from './recognizeQrCodes';
import type {
  BarcodeRecognizer,
  CameraController,
  CameraFrame,
  CameraPreviewProps,
  RecognizedBarcode,
  ScannerCamera,
} from './scannerCamera';

/** A frame of the browser: its pixels, read when first asked for. */
export interface WebCameraFrame extends CameraFrame {
  readonly platform: 'web';
  pixels(): RgbaImage | null;
}

/** What the controller uses of the browser. */
export interface WebCameraEnvironment {
  readonly mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined;
  createVideo(): HTMLVideoElement;
  createCanvas(): HTMLCanvasElement;
  nextFrame(callback: () => void): () => void;
  /**
   * The QR decoder, a script of its own fetched when a camera opens rather than at start. A script
   * that does not arrive is fetched once more; then the camera counts as not opened, and the next
   * opening fetches it again.
   */
  loadQrReader(): Promise<QrReader>;
}

interface QrReader {
  readonly recognizeQrCodes: typeof recognizeQrCodes;
}

// "high" on the phone is 720p; larger pictures only make jsQR slower.
const IDEAL_WIDTH = 1280;
const IDEAL_HEIGHT = 720;
const MAX_DECODED_SIDE = 1280;
const HAVE_CURRENT_DATA = 2;

export function cameraExceptionOf(error: unknown): CameraException {
  const name = (error as { name?: unknown } | null)?.name;
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new CameraException('accessDenied', message, error);
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return new CameraException('notFound', message, error);
  return new CameraException('unavailable', message, error);
}

export class WebCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private videoElement: HTMLVideoElement | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private stopLoop: (() => void) | null = null;

  constructor(
    private readonly camera: CameraDescription,
    private readonly environment: WebCameraEnvironment,
  ) {}

  /** The playing video, for the preview; null until initialised and after release. */
  get video(): HTMLVideoElement | null {
    return this.videoElement;
  }

  async initialize(): Promise<void> {
    const media = this.environment.mediaDevices;
    if (!media) throw new CameraException('unavailable', 'This browser cannot open a camera');
    const reader = retryOnce(() => this.environment.loadQrReader()).then(
      () => null,
      (error: unknown) => error,
    );
    try {
      // "ideal" and not "exact": a listed id may be a placeholder from before access was granted.
      this.stream = await media.getUserMedia({
        audio: false,
        video: {
          deviceId: this.camera.id ? { ideal: this.camera.id } : undefined,
          facingMode: { ideal: this.camera.lensDirection === 'front' ? 'user' : 'environment' },
          width: { ideal: IDEAL_WIDTH },
          height: { ideal: IDEAL_HEIGHT },
        },
      });
    } catch (error) {
      throw cameraExceptionOf(error);
    }
    const video = this.environment.createVideo();
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = this.stream;
    this.videoElement = video;
    try {
      await video.play();
    } catch (error) {
      await this.release();
      throw cameraExceptionOf(error);
    }
    const readerFailure = await reader;
    if (readerFailure !== null) {
      await this.release();
      throw new CameraException('readerUnavailable', 'The code reader could not be fetched', readerFailure);
    }
  }

  async startFrameStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    this.stopLoop?.();
    let cancel: () => void = () => {};
    const tick = () => {
      const video = this.videoElement;
      if (video && video.readyState >= HAVE_CURRENT_DATA && video.videoWidth > 0) {
        const frame: WebCameraFrame = { platform: 'web', pixels: () => this.readPixels(video) };
        onFrame(frame);
      }
      cancel = this.environment.nextFrame(tick);
    };
    cancel = this.environment.nextFrame(tick);
    this.stopLoop = () => cancel();
  }

  async stopFrameStream(): Promise<void> {
    this.stopLoop?.();
    this.stopLoop = null;
  }

  async release(): Promise<void> {
    await this.stopFrameStream();
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    if (this.videoElement) {
      this.videoElement.srcObject = null;
      this.videoElement.remove();
    }
    this.videoElement = null;
    this.canvas = null;
  }

  private readPixels(video: HTMLVideoElement): RgbaImage | null {
    const scale = Math.min(1, MAX_DECODED_SIDE / Math.max(video.videoWidth, video.videoHeight));
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    this.canvas ??= this.environment.createCanvas();
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }
}

class WebQrCodeRecognizer implements BarcodeRecognizer {
  constructor(private readonly environment: WebCameraEnvironment) {}

  async process({ frame }: { frame: CameraFrame }): Promise<readonly RecognizedBarcode[]> {
    if (frame.platform !== 'web') return [];
    const pixels = (frame as WebCameraFrame).pixels();
    if (!pixels) return [];
    // In since the camera opened (see loadQrReader).
    const { recognizeQrCodes } = await this.environment.loadQrReader();
    return recognizeQrCodes(pixels);
  }

  close(): void {}
}

function WebCameraPreview({ controller, style, onError }: CameraPreviewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const latestOnError = useRef(onError);
  latestOnError.current = onError;
  useEffect(() => {
    const video = controller instanceof WebCameraController ? controller.video : null;
    const box = host.current;
    if (!video || !box) return undefined;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    box.appendChild(video);
    const stream = video.srcObject instanceof MediaStream ? video.srcObject : null;
    const onEnded = () => latestOnError.current(new CameraException('unavailable', 'The camera stopped'));
    stream?.getVideoTracks().forEach((track) => track.addEventListener('ended', onEnded));
    return () => {
      stream?.getVideoTracks().forEach((track) => track.removeEventListener('ended', onEnded));
      if (video.parentNode === box) box.removeChild(video);
    };
  }, [controller]);
  return (
    <View style={[styles.preview, style]}>
      {createElement('div', { ref: host, style: { width: '100%', height: '100%', overflow: 'hidden' } })}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { overflow: 'hidden', backgroundColor: '#000000' },
});

export function browserCameraEnvironment(): WebCameraEnvironment {
  return {
    mediaDevices: typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
    createVideo: () => document.createElement('video'),
    createCanvas: () => document.createElement('canvas'),
    nextFrame: (callback) => {
      const id = requestAnimationFrame(callback);
      return () => cancelAnimationFrame(id);
    },
    loadQrReader: () => import('./recognizeQrCodes'),
  };
}

export function createScannerCamera(environment: WebCameraEnvironment = browserCameraEnvironment()): ScannerCamera {
  return {
    createController: (camera) => new WebCameraController(camera, environment),
    createQrCodeRecognizer: () => new WebQrCodeRecognizer(environment),
    Preview: WebCameraPreview,
  };
}
