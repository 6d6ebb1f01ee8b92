/** The in-app web page's own texts: the notice shown in place of a page the app cannot show. */
export const webViewPageTexts = {
  NOT_FOUND_TITLE: { tr: 'Sayfa bulunamadı', en: 'Page not found' },
  NOT_FOUND_DESCRIPTION: { tr: 'Aradığınız sayfaya şu anda ulaşılamıyor.', en: 'The page you are looking for cannot be reached.' },
  GO_HOME: { tr: 'ANASAYFAYA DÖN', en: 'BACK TO THE HOME PAGE' },
} as const;
