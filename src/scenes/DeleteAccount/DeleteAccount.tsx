/*
 * Shows the consequences of deleting the account and opens a dialog that depends on how the
 * account signs in. The screen owns the dialog's visibility, the typed password and whether it is
 * readable; the store owns the progress and the result of the deletion. Proceed dispatches the
 * request, and the result comes back through the store: success closes the dialog, while failure
 * leaves it open.
 */
import { useCallback, useState } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import type { RouteParamsProps } from '@/navigation/types';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteUser } from '@/store/user/actions';
import { selectUserInfo } from '@/store/user/selectors';

import { GoogleAccountAlertDialog } from './components/GoogleAccountAlertDialog';
import { PasswordConfirmationDialog } from './components/PasswordConfirmationDialog';
import { deletionFailed, isGoogleLinked } from './dialogRules';
import { getlocale } from './locale';
import { styles } from './styles';

export type DeleteAccountProps = RouteParamsProps<'DeleteAccount'>;

/** Explains what deleting the account means and deletes it once the user confirms. */
export function DeleteAccount({ navigation }: DeleteAccountProps) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode);
  const info = useAppSelector(selectUserInfo);
  const isDeleting = useAppSelector((state) => state.User.isDeleting);
  // True after a success and false after a failure. Undefined and null are also possible, and the
  // two are treated differently: deletionFailed lets the error through for undefined but not for
  // null.
  const deleted = useAppSelector((state) => state.User.deleted);
  const texts = getlocale(countryCode);

  const [visible, setVisible] = useState(false);
  // Held only while the dialog is open: every way of closing it empties the field.
  const [password, setPassword] = useState('');
  // Kept here and not in the password dialog, so that closing can reset it along with the
  // password.
  const [showPassword, setShowPassword] = useState(false);

  // Shared by Cancel, the hardware back and the success path, so a reopened dialog starts hidden
  // and empty whichever way it was closed. It resets local state only and does not call back a
  // request already sent.
  const onClose = useCallback(() => {
    setVisible(false);
    setPassword('');
    setShowPassword(false);
  }, []);

  // Serves both dialogs. The Google dialog has no field that could set the password, so its
  // request carries the initial value.
  const onPressProceed = () => {
    dispatch(deleteUser({ password }));
  };

  // A success closes the dialog at once; the sign-out that follows leaves the screen.
  const [seenDeleted, setSeenDeleted] = useState(deleted);
  // Compares with the last seen value during render, which lets React redo the render before the
  // outdated dialog is painted. Recording the new value first is what ends the loop: when the
  // result turns true, one pass stores it and closes the dialog, and the next finds both equal. A
  // change to false is only recorded, so the dialog and the typed password survive a failure.
  if (deleted !== seenDeleted) {
    setSeenDeleted(deleted);
    if (deleted === true) onClose();
  }

  return (
    <View style={styles.container}>
      <Header title={texts.headerTitle} showBack navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.info}>{texts.info}</Text>
        <View style={styles.buttons}>
          <Button
            title={texts.confirm}
            style={styles.confirm}
            textStyle={styles.confirmText}
            onPress={() => setVisible(true)}
            testID="delete-account-confirm"
          />
          <Button
            title={texts.cancel}
            style={styles.cancel}
            textStyle={styles.cancelText}
            onPress={() => navigation.goBack()}
            testID="delete-account-cancel"
          />
        </View>
      </ScrollView>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={onClose}
        testID="delete-account-modal"
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            {isGoogleLinked(info) ? (
              <GoogleAccountAlertDialog
                countryCode={countryCode}
                isDeleting={isDeleting}
                onClose={onClose}
                onPressProceed={onPressProceed}
              />
            ) : (
              <PasswordConfirmationDialog
                countryCode={countryCode}
                password={password}
                setPassword={setPassword}
                showPassword={showPassword}
                setShowPassword={setShowPassword}
                onClose={onClose}
                onPressProceed={onPressProceed}
                shownError={deletionFailed(deleted)}
                isDeleting={isDeleting}
              />
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}
