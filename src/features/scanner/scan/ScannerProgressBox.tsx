// The box over the middle of the preview while a scanned code is being handled.
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/app/common/LoadingView';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { ScannerBloc } from './ScannerBloc';

export function ScannerProgressBox() {
  const inProgress = useBlocSelector(useBloc(ScannerBloc), (s) => s.submissionStatus === 'inProgress');
  if (!inProgress) return null;
  return (
    <View testID="scanner-progress" style={styles.box}>
      <LoadingView />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 175, height: 175, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
