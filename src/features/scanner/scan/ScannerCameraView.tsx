// The scanner's camera: opens the chosen camera, streams its frames to the page's frame handler,
// and shows the preview under the framing overlay; while the camera opens, a loading view; when it
// cannot be opened (access refused among the reasons), a failure that stays until the page is
// opened again; the failure view alone when it was the browser's code reader that did not
// arrive. Leaving stops the stream and then releases the camera, without waiting.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { GlyphMessageView } from '@/app/common/GlyphMessageView';
import { LoadingView } from '@/app/common/LoadingView';
import { AppColors } from '@/app/theme/AppTheme';
import type { CameraDescription, CameraLensDirection } from '@/platform/cameraList';
import { CameraException } from '@/platform/CameraException';
import { unawaited } from '@/platform/globalErrorHook';
import type {
  CameraController,
  CameraControllerOptions,
  RecognizerInput,
  ScannerCamera,
} from '@/platform/scannerCamera';

import { chooseCameraIndex } from './chooseCameraIndex';
import { frameRotation } from './frameRotation';
import { ScannerOverlayShape } from './ScannerOverlayShape';

export interface ScannerCameraViewProps {
  readonly cameras: readonly CameraDescription[];
  readonly scannerCamera: ScannerCamera;
  readonly onImage: (input: RecognizerInput) => void;
  readonly lensDirection: CameraLensDirection;
}

/** The page behind the camera is black: its own texts are drawn white. */
const ON_BLACK = AppColors.white;

const CONTROLLER_OPTIONS: CameraControllerOptions = {
  resolutionPreset: 'high',
  enableAudio: false,
  imageFormat: 'yuv420',
};

type CameraPhase =
  | { readonly kind: 'opening' }
  | { readonly kind: 'streaming'; readonly controller: CameraController }
  | { readonly kind: 'failed'; readonly readerMissing?: boolean };

export function ScannerCameraView({ cameras, scannerCamera, onImage, lensDirection }: ScannerCameraViewProps) {
  // The list and the choice are made once, when the view starts.
  const [chosen] = useState(() => cameras[chooseCameraIndex(cameras, lensDirection)] ?? null);
  const [phase, setPhase] = useState<CameraPhase>(chosen ? { kind: 'opening' } : { kind: 'failed' });
  const latestOnImage = useRef(onImage);
  latestOnImage.current = onImage;

  useEffect(() => {
    if (!chosen) return undefined;
    const controller = scannerCamera.createController(chosen, CONTROLLER_OPTIONS);
    const rotation = frameRotation(chosen.sensorOrientation);
    let mounted = true;
    let streaming = false;
    const started = (async () => {
      try {
        await controller.initialize();
      } catch (error) {
        // Only a camera that cannot be opened is the failure picture; anything else is a fault.
        if (!(error instanceof CameraException)) throw error;
        if (mounted) setPhase({ kind: 'failed', readerMissing: error.code === 'readerUnavailable' });
        return;
      }
      if (!mounted) return;
      streaming = true;
      await controller.startFrameStream((frame) => latestOnImage.current({ frame, rotation }));
      if (mounted) setPhase({ kind: 'streaming', controller });
    })();
    unawaited(started);
    return () => {
      mounted = false;
      // Also a camera still opening is released, once it has opened.
      const stop = async () => {
        await started.catch(() => {});
        if (streaming) await controller.stopFrameStream();
        await controller.release();
      };
      unawaited(stop());
    };
  }, [chosen, scannerCamera]);

  if (phase.kind === 'failed' && phase.readerMissing) {
    return (
      <View style={styles.centre}>
        <ErrorView color={ON_BLACK} />
      </View>
    );
  }
  if (phase.kind === 'failed') {
    return (
      <View style={styles.centre}>
        <GlyphMessageView
          testID="camera-failure-view"
          codePoint={0xe237}
          text={'無法開啟相機\n請開啟相機權限以使用掃描條碼功能'}
          color={ON_BLACK}
        />
      </View>
    );
  }
  if (phase.kind === 'opening') {
    return (
      <View style={styles.centre}>
        <LoadingView textColor={ON_BLACK} />
      </View>
    );
  }
  const { Preview } = scannerCamera;
  return (
    <View testID="scanner-camera" style={styles.fill}>
      <Preview
        controller={phase.controller}
        style={StyleSheet.absoluteFill}
        onError={() => setPhase({ kind: 'failed' })}
      />
      <ScannerOverlayShape borderLength={20} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
