import type { TextStyle } from 'react-native';

/** Laid over every text field: on the phones the caret alone shows which field has the focus. */
export const TEXT_FIELD_FOCUS: TextStyle = {};
