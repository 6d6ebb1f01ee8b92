/*
 * Starts from "en", so that the change to "tr" is visible, and then shows that an undefined or
 * empty code leaves "tr" in place.
 */
import { showDocumentLanguage } from './documentLanguage.web';

it('gives the page the app\'s language, and keeps it when there is no code', () => {
  document.documentElement.lang = 'en';
  showDocumentLanguage('tr');
  expect(document.documentElement.lang).toBe('tr');
  showDocumentLanguage(undefined);
  showDocumentLanguage('');
  expect(document.documentElement.lang).toBe('tr');
});
