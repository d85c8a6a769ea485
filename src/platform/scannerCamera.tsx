// The code scanner's camera: a controller per opened camera that streams frames, a preview of it,
// and an on-device recognizer restricted to QR codes that reads the barcodes in a frame.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraDescription } from './cameraList';

/** What a recognized code holds, in the classes of ML Kit's barcode value types. */
export type BarcodeValueType =
  | 'unknown'
  | 'contactInfo'
  | 'email'
  | 'isbn'
  | 'phone'
  | 'product'
  | 'sms'
  | 'text'
  | 'url'
  | 'wifi'
  | 'geo'
  | 'calendarEvent'
  | 'driverLicense';

export interface RecognizedBarcode {
  readonly valueType: BarcodeValueType;
  /** The content as a reader shows it; null when the recognizer gives none. */
  readonly displayValue: string | null;
}

/** One picture of the stream; only the platform that made it can read it. */
export interface CameraFrame {
  readonly platform: string;
}

export type ImageRotation = 0 | 90 | 180 | 270;

/** A frame as the recognizer takes it: the picture and how far it is turned from upright. */
export interface RecognizerInput {
  readonly frame: CameraFrame;
  readonly rotation: ImageRotation;
}

export interface CameraControllerOptions {
  readonly resolutionPreset: 'high';
  readonly enableAudio: false;
  readonly imageFormat: 'yuv420';
}

export interface CameraController {
  /** Opens the camera; rejects with CameraException when it cannot be opened (access refused among them). */
  initialize(): Promise<void>;
  /** Calls `onFrame` for every frame until the stream is stopped. */
  startFrameStream(onFrame: (frame: CameraFrame) => void): Promise<void>;
  stopFrameStream(): Promise<void>;
  /** Closes the camera; the controller is not used again. */
  release(): Promise<void>;
}

export interface BarcodeRecognizer {
  /** The codes found in the frame, in the recognizer's order. */
  process(input: RecognizerInput): Promise<readonly RecognizedBarcode[]>;
  close(): void;
}

export interface CameraPreviewProps {
  /** An initialised controller. */
  readonly controller: CameraController;
  /** The picture covers the whole box, cut at the edges that do not fit. */
  readonly style?: StyleProp<ViewStyle>;
  /** The camera failed after it was opened. */
  readonly onError: (error: unknown) => void;
}

export interface ScannerCamera {
  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController;
  createQrCodeRecognizer(): BarcodeRecognizer;
  readonly Preview: ComponentType<CameraPreviewProps>;
}

/** Resolved per platform: scannerCamera.native.tsx (VisionCamera with ML Kit), scannerCamera.web.tsx (getUserMedia with jsQR). */
export declare function createScannerCamera(): ScannerCamera;
