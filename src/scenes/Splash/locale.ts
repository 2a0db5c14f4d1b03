// The maintenance notice's alert reads the same in every edition.
const texts = {
  message: 'Message',
  ok: 'OK',
};

export type SplashTexts = typeof texts;

export function getlocale(_countryCode?: string): SplashTexts {
  return texts;
}
