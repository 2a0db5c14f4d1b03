/*
 * Passes an alert on to React Native's `Alert`, keeping just the text and action of each button.
 */
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** Shows the platform's own alert. */
export function presentAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
  );
}
