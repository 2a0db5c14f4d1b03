import { presentAlert } from './alertLayer';
import { getlocale } from './locale';

const nothing = () => {};

/** One-button alert; the button closes it and then runs `onPress`. */
export function showAlert(
  title: string = 'Title',
  message: string = '',
  buttonText: string = 'Ok',
  onPress: () => void = nothing,
): void {
  presentAlert(title, message, [{ text: buttonText, onPress }]);
}

/** Untitled question with the edition's NO (only closes) and YES (runs `onYes`) buttons. */
export function showAlertWithOption(
  message: string = '',
  countryCode?: string,
  onYes: () => void = nothing,
): void {
  const texts = getlocale(countryCode);
  presentAlert('', message, [{ text: texts.no }, { text: texts.yes, onPress: onYes }]);
}
