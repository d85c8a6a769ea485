// The scanner page's content: the bar, the camera under its overlay with the frame throttle, the
// progress box while a code is handled, and what follows a handled code.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { camerasKey } from '@/app/services/serviceKeys';
import { useBloc, useProvided } from '@/core/bloc';
import { systemClock } from '@/core/Clock';
// The red bar of the pages a till scans from or the member scans with.
import { ECouponAppBar } from '@/features/coupons/e_coupon/ECouponAppBar';
import { serviceLocator } from '@/platform/serviceLocator';

import { ScannerBloc } from './ScannerBloc';
import { ScannerCameraToken } from './ScannerCameraToken';
import { ScannerCameraView } from './ScannerCameraView';
import { ScannerEvent } from './ScannerEvent';
import { ScannerProgressBox } from './ScannerProgressBox';
import { ScanFrameHandler } from './ScanFrameHandler';
import { useScanResultListener } from './useScanResultListener';

export function ScannerView() {
  const bloc = useBloc(ScannerBloc);
  const scannerCamera = useProvided(ScannerCameraToken);
  const [cameras] = useState(() => serviceLocator.get(camerasKey));
  const [frames] = useState(
    () =>
      new ScanFrameHandler(scannerCamera.createQrCodeRecognizer(), systemClock, (text) =>
        bloc.add(ScannerEvent.textDetected({ text })),
      ),
  );
  useEffect(() => () => frames.close(), [frames]);
  useScanResultListener(bloc);

  return (
    <View testID="scanner-page" style={styles.page}>
      <ECouponAppBar title="掃描條碼" />
      <View style={styles.body}>
        <ScannerCameraView
          cameras={cameras}
          scannerCamera={scannerCamera}
          onImage={frames.handle}
          lensDirection="back"
        />
        <ScannerProgressBox />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
