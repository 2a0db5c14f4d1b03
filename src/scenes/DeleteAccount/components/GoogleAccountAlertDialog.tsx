/*
 * Asks for a plain yes or no before the deletion of a Google-linked account. It keeps no state:
 * the parent supplies the edition, the progress and both handlers.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';

import { getlocale } from '../locale';
import { styles } from './styles';

/**
 * There is no error among the props, so a failed deletion shows only as Proceed becoming enabled
 * again.
 */
export interface GoogleAccountAlertDialogProps {
  countryCode?: string;
  /**
   * Disables Proceed while the request runs, which prevents a second one. Cancel stays usable,
   * since closing is up to the parent.
   */
  isDeleting: boolean;
  onClose: () => void;
  onPressProceed: () => void;
}

/** Confirms the deletion of an account signed in through Google, which has no password here. */
export function GoogleAccountAlertDialog({
  countryCode,
  isDeleting,
  onClose,
  onPressProceed,
}: GoogleAccountAlertDialogProps) {
  const texts = getlocale(countryCode).google;
  return (
    <View testID="google-dialog">
      <Text style={styles.googleText}>{texts.description}</Text>
      <Text style={styles.googleText}>{texts.question}</Text>
      <View style={styles.buttons}>
        <Button
          title={texts.cancel}
          style={styles.outlined}
          textStyle={styles.outlinedText}
          onPress={onClose}
          testID="google-cancel"
        />
        <Button
          title={texts.proceed}
          style={isDeleting ? styles.filledDisabled : styles.filled}
          textStyle={styles.filledText}
          disabled={isDeleting}
          onPress={onPressProceed}
          testID="google-proceed"
        />
      </View>
    </View>
  );
}
