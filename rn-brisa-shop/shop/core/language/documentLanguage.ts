/**
 * The page's language, which screen readers and the browser's own controls
 * (a date field) read: in the browser it follows the app's language
 * (`documentLanguage.web.ts`); a phone has no page.
 */
export function showDocumentLanguage(_code: string | undefined): void {
  // nothing to do on a phone
}
