/** The page's `lang` follows the app's language ("tr", "en"), so that screen readers read the page in it. */
export function showDocumentLanguage(code: string | undefined): void {
  if (typeof document === 'undefined' || typeof code !== 'string' || code === '') return;
  document.documentElement.lang = code;
}
