/*
 * Gathers the utility modules behind one entry point, offering them as single exports and, for
 * some, as members of one object. The imports repeat names re-exported below because a re-export
 * creates no local binding for the object to use.
 */
import { showAlert, showAlertWithOption } from './alerts';
import { _getMoment, timeDiffFromCurrent } from './dates';
import { isIphoneX } from './device';
import { changeHtmlToPlainText, convertHtmlStyles } from './html';
import { openEmail, openPhone } from './links';
import { convertStringParamToObject, generateURLParams } from './urlParams';

export { AlertHost } from './AlertHost';
export { showAlert, showAlertWithOption } from './alerts';
export { _getLanguage, _getLocale, _getMoment, timeDiffFromCurrent } from './dates';
export { isIOS, isIphoneX } from './device';
export { changeHtmlToPlainText, convertHtmlStyles } from './html';
export { buildMailtoAddress, openEmail, openPhone, parsePhoneNo } from './links';
export { getlocale } from './locale';
export { generateSentryReleaseProps } from './sentryRelease';
export { convertStringParamToObject, generateURLParams } from './urlParams';

/**
 * Holds a subset of the exports above. isIphoneX is a plain boolean settled when its module loads,
 * not a function to call.
 */
export const Utils = {
  showAlert,
  showAlertWithOption,
  isIphoneX,
  openPhone,
  openEmail,
  changeHtmlToPlainText,
  convertHtmlStyles,
  generateURLParams,
  convertStringParamToObject,
  timeDiffFromCurrent,
  _getMoment,
};
