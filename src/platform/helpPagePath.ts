// Which help page belongs to a language: English is index.html, every other
// language its tag's page beside it ("fr.html", "zh-hant.html").

/** The page of a language tag ("en", "pt", "zh-Hans"), given the English page's address. */
export function helpPageIn(englishPage: string, tag: string): string {
  if (tag === 'en' || tag === '') return englishPage;
  return englishPage.replace(/index\.html$/, `${tag.toLowerCase()}.html`);
}
