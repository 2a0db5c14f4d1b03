/*
 * Collects the password and passes Proceed and Cancel on to the parent, which holds the text and
 * sends the request. The one thing kept here is whether an error may be displayed. The error needs
 * that flag, a failed result from the store and no running request, all at once.
 */
import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Button } from '@/components/Button';
import { Colors } from '@/theme';

import { getlocale } from '../locale';
import { styles } from './styles';

export interface PasswordConfirmationDialogProps {
  countryCode?: string;
  /**
   * Held by the parent, so that it can be sent with the deletion and emptied on every close.
   */
  password: string;
  setPassword: (password: string) => void;
  showPassword: boolean;
  setShowPassword: (show: boolean) => void;
  onClose: () => void;
  onPressProceed: () => void;
  /** The last deletion failed: the error may show once the user has pressed Proceed. */
  shownError: boolean;
  isDeleting: boolean;
}

/** Asks for the account password before the deletion is sent. */
export function PasswordConfirmationDialog({
  countryCode,
  password,
  setPassword,
  showPassword,
  setShowPassword,
  onClose,
  onPressProceed,
  shownError,
  isDeleting,
}: PasswordConfirmationDialogProps) {
  const texts = getlocale(countryCode).password;
  // Set by Proceed and reset by typing or Cancel. It is needed because shownError is already true
  // before any deletion has run: without it, a dialog opened for the first time would report an
  // incorrect password.
  const [displayError, setDisplayError] = useState(false);
  // Nothing is trimmed, so a single blank is enough to enable Proceed. A running request disables
  // it whatever the field holds.
  const proceedDisabled = password.length === 0 || isDeleting;

  // The error belongs to the password that was sent, so the first edit removes it even though the
  // store still holds the failure.
  const onChangeText = (text: string) => {
    setDisplayError(false);
    setPassword(text);
  };

  return (
    <View testID="password-dialog">
      <Text style={styles.description}>{texts.description}</Text>
      <Text style={styles.label}>{texts.label}</Text>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={onChangeText}
          placeholder={texts.label}
          placeholderTextColor={Colors.GREY}
          secureTextEntry={!showPassword}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          testID="password-input"
        />
        <TouchableOpacity
          style={styles.eye}
          onPress={() => setShowPassword(!showPassword)}
          accessibilityRole="button"
          accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
          testID="password-eye"
        >
          <Icon name={showPassword ? 'eye-off' : 'eye'} size={20} color={Colors.SUBTITLE} />
        </TouchableOpacity>
      </View>
      {displayError && shownError && !isDeleting ? (
        <Text style={styles.error}>{texts.error}</Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          title={texts.proceed}
          style={proceedDisabled ? styles.filledDisabled : styles.filled}
          textStyle={styles.filledText}
          disabled={proceedDisabled}
          onPress={() => {
            // Permits the error for this attempt. It stays hidden while the request runs, because
            // the condition above also requires that no deletion is in progress.
            setDisplayError(true);
            onPressProceed();
          }}
          testID="password-proceed"
        />
        <Button
          title={texts.cancel}
          style={styles.outlined}
          textStyle={styles.outlinedText}
          onPress={() => {
            // The parent's onClose can't reach this local flag, so Cancel resets it here before
            // closing.
            setDisplayError(false);
            onClose();
          }}
          testID="password-cancel"
        />
      </View>
    </View>
  );
}
