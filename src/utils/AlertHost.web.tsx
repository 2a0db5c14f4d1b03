/*
 * Draws the oldest alert of the browser queue as a modal dialog. The component keeps no state of
 * its own: it subscribes to the queue, and a button press goes back there by alert id and button
 * index. The queue then drops the alert and notifies the host, which renders the next one or
 * nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { pendingAlerts, pressAlertButton, subscribeToAlerts } from './alertLayer.web';

/** Shows the app's alerts in the browser, one at a time; mount it once at the root. */
export function AlertHost() {
  // React compares snapshots by identity, so `pendingAlerts` must return the same array until the
  // queue changes; building a new one on each call would make React render again without end.
  const alerts = useSyncExternalStore(subscribeToAlerts, pendingAlerts, pendingAlerts);
  const alert = alerts[0];
  // An empty queue has no first entry, so the modal is unmounted and the page is free again.
  if (!alert) return null;

  // The id ties the dialog's accessible label to its title text; an untitled alert gets no label,
  // as there would be no element to point to.
  const titleId = `alert-title-${alert.id}`;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View
          accessible
          role="alertdialog"
          aria-modal
          aria-labelledby={alert.title ? titleId : undefined}
          testID="alert-dialog"
          style={styles.dialog}
        >
          {alert.title ? (
            <Text nativeID={titleId} testID="alert-title" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text testID="alert-message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                role="button"
                testID={`alert-button-${index}`}
                onPress={() => pressAlertButton(alert.id, index)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width inside the backdrop's padding up to 360: a 320 wide window leaves 320
 * - 48 = 272, an 800 wide one gives 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#CC0000' },
});
