/** The app's named colours. */
export const Colors = {
  THEME_COLOR: '#CC0000',
  GREY: '#999999',
  LINE: 'rgb(170,170,170)',
  // The name is spelled this way wherever the app reads it.
  SEPERATOR: 'rgb(200,200,200)',
  LINK: 'rgb(87,99,213)',
  TITLE: '#111111',
  SUBTITLE: '#666666',
  BLACK: '#333333',
  TAB_ACTIVE: '#F2F2F2',
  WHITE: '#FFFFFF',
  MARK: '#FBFBE4',
  BORDER: '#BABCBF',
} as const;

export type ColorName = keyof typeof Colors;
