// The 18 languages of the string table, by the names the language choice uses.

export const LANGUAGE_KEYS = [
  'English',
  'French',
  'German',
  'Portuguese',
  'Russian',
  'Spanish',
  'Italian',
  'Japanese',
  'Hebrew',
  'Polish',
  'Arabic',
  'Dutch',
  'Chinese (Simplified)',
  'Chinese (Traditional)',
  'Turkish',
  'Vietnamese',
  'Korean',
  'Catalan',
] as const;

export type LanguageKey = (typeof LANGUAGE_KEYS)[number];
