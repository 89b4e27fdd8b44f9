// Phones have no document: the language of the texts is the app's own business there.
export function setDocumentLanguage(_locale: string): void {}
