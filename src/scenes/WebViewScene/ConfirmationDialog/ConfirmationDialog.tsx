/*
 * Draws a card over a dimmed backdrop with a question and two answers. It keeps no state of its
 * own: the close icon and the no button both call onClose, and the owner decides whether the
 * dialog is shown. The yes button only navigates to Home and does not call onClose.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Button } from '@/components/Button';

import { dialogTexts } from './locale';
import { CLOSE_ICON, styles } from './styles';

export interface ConfirmationDialogProps {
  onClose: () => void;
  /** The tabs' navigation: yes leaves for the Home tab. */
  navigation: { navigate: (name: 'Home') => void };
}

/** Asks before the unlock page is left, since what was typed there is lost. */
export function ConfirmationDialog({ onClose, navigation }: ConfirmationDialogProps) {
  // Read at each render, not once at import, so a render after the bridge has named the edition
  // gets that edition's texts.
  const texts = dialogTexts();
  return (
    <View style={styles.backdrop} testID="confirmation-dialog">
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="confirmation-close"
        >
          <Icon {...CLOSE_ICON} />
        </TouchableOpacity>
        <Text style={styles.description}>{texts.description}</Text>
        <View style={styles.buttons}>
          <Button
            title={texts.yes}
            onPress={() => navigation.navigate('Home')}
            style={[styles.button, styles.yes]}
            textStyle={styles.yesText}
            testID="confirmation-yes"
          />
          <Button
            title={texts.no}
            onPress={onClose}
            style={[styles.button, styles.no]}
            textStyle={styles.noText}
            testID="confirmation-no"
          />
        </View>
      </View>
    </View>
  );
}
