import type { TextStyle } from 'react-native';

// The browser rings a focused field on top of the field's own line or box; the caret still
// shows which field has the focus. React Native's type has no "none" outline, the CSS does.
export const TEXT_FIELD_FOCUS = { outlineStyle: 'none' } as unknown as TextStyle;
