import type { RootStackScreenProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the QR scanner until it is built. */
export function QRScanner({ route }: RootStackScreenProps<'QRScanner'>) {
  return <RoutePlaceholder route={route} />;
}
