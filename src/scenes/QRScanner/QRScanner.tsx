import { useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';

import { trackScreenName } from '@/analytics/Analytics';
import { Header } from '@/components/Header';
import { Spinner } from '@/components/Spinner';
import type { RootStackScreenProps } from '@/navigation/types';
import { useLocale } from '@/store/hooks';

import { CameraView, hasBackCamera, requestCameraPermission } from './camera';
import { getlocale } from './locale';
import { firstScannedValue, isOpenableScan, type ScannedCode } from './scanRules';
import { styles } from './styles';

export type QRScannerProps = RootStackScreenProps<'QRScanner'>;

const SpinnerView = Spinner(View);
const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] };

/**
 * Opens a scanned web address outside the app. Anything else is ignored and scanning goes on;
 * failures reach only the console.
 */
export async function openScannedValue(value: string): Promise<void> {
  if (!isOpenableScan(value)) return;
  let openable = false;
  try {
    openable = await Linking.canOpenURL(value);
  } catch {
    openable = false;
  }
  if (!openable) return;
  void trackScreenName('QRScannerDetail', {
    SiteSections: 'QR',
    Pages: 'QR Scanner Detail',
    ScanData: value,
  });
  try {
    await Linking.openURL(value);
  } catch (error) {
    console.warn('scanned address not opened', error);
  }
}

/** Reads QR and EAN-13 codes with the back camera and opens the web addresses they hold. */
export function QRScanner({ navigation }: QRScannerProps) {
  const texts = useLocale(getlocale);
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [cameraActive, setCameraActive] = useState(false);
  const [backCamera, setBackCamera] = useState(false);
  // Asked at every opening of the screen, so the wait shows from the first frame.
  const [loading, setLoading] = useState(true);
  // The camera keeps reporting a code while it is in view: one address is handled at a time.
  const handling = useRef(false);

  useEffect(() => {
    let mounted = true;
    void Promise.all([requestCameraPermission(), hasBackCamera()]).then(([granted, back]) => {
      if (!mounted) return;
      setPermissionGranted(granted);
      setCameraActive(granted);
      setBackCamera(back);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onBarcodeScanned = (codes: readonly ScannedCode[] | ScannedCode) => {
    const value = firstScannedValue(codes);
    if (value === '' || handling.current) return;
    handling.current = true;
    void openScannedValue(value).finally(() => {
      handling.current = false;
    });
  };

  return (
    <View style={styles.container}>
      <Header title={texts.qrScanner} showBack navigation={navigation} />
      {permissionGranted && backCamera ? (
        <CameraView
          style={styles.camera}
          facing="back"
          active={cameraActive}
          barcodeScannerSettings={BARCODE_SETTINGS}
          onBarcodeScanned={onBarcodeScanned}
          onMountError={(error) => console.warn('camera failed', error)}
          testID="qr-camera"
        />
      ) : (
        <SpinnerView style={styles.empty} isLoading={loading} testID="qr-empty" />
      )}
    </View>
  );
}
