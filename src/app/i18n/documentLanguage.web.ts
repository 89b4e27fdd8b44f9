// Browsers, screen readers and translation offers read the page's language from <html lang>.
export function setDocumentLanguage(locale: string): void {
  document.documentElement.lang = locale;
}
