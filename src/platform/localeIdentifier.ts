// Locale identifiers in the two shapes the language detection reads: Android's
// "zh_TW_#Hant" (language, region, then the script after "_#") and Apple's
// "zh-Hant_TW". Both keep the language first and put the region after an
// underscore, so the text before the first "_" is always the language.

export interface LocaleParts {
  language: string | null | undefined;
  script?: string | null;
  region?: string | null;
}

/** Android's form, as its locale prints itself: "pt_BR", "zh_TW_#Hant", "zh__#Hant", "en". */
export function androidLocaleIdentifier(parts: LocaleParts): string | null {
  const language = parts.language ?? '';
  if (language === '') return null;
  const region = parts.region ?? '';
  const script = parts.script ?? '';
  let id = language;
  if (region !== '' || script !== '') id += '_' + region;
  if (script !== '') id += '_#' + script;
  return id;
}

/** Apple's form: "en_US", "zh-Hant_TW", "es". */
export function appleLocaleIdentifier(parts: LocaleParts): string | null {
  const language = parts.language ?? '';
  if (language === '') return null;
  let id = language;
  if (parts.script) id += '-' + parts.script;
  if (parts.region) id += '_' + parts.region;
  return id;
}

// Browsers often name Chinese by region alone ("zh-TW"), where an Android phone
// would also carry the script; the script is what tells the two Chinese apart.
const CHINESE_SCRIPT_BY_REGION: Readonly<Record<string, string>> = {
  TW: 'Hant',
  HK: 'Hant',
  MO: 'Hant',
  CN: 'Hans',
  SG: 'Hans',
  MY: 'Hans',
};

/**
 * The parts of a language tag such as "pt-BR", "zh-Hant-TW" or "es-419", with
 * the usual casing; null when the tag does not start with a language.
 * Variants and extensions after the region are not needed and are dropped.
 */
export function parseLanguageTag(tag: string): LocaleParts | null {
  const subtags = tag.trim().split(/[-_]/);
  const language = subtags[0] ?? '';
  if (!/^[a-zA-Z]{2,8}$/.test(language)) return null;
  const parts: { language: string; script: string | null; region: string | null } = {
    language: language.toLowerCase(),
    script: null,
    region: null,
  };
  let next = 1;
  const maybeScript = subtags[next];
  if (maybeScript !== undefined && /^[a-zA-Z]{4}$/.test(maybeScript)) {
    parts.script = maybeScript[0].toUpperCase() + maybeScript.slice(1).toLowerCase();
    next++;
  }
  const maybeRegion = subtags[next];
  if (maybeRegion !== undefined && /^([a-zA-Z]{2}|[0-9]{3})$/.test(maybeRegion)) {
    parts.region = maybeRegion.toUpperCase();
  }
  if (parts.language === 'zh' && parts.script === null && parts.region !== null) {
    parts.script = CHINESE_SCRIPT_BY_REGION[parts.region] ?? null;
  }
  return parts;
}
