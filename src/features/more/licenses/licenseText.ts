// The texts run to megabytes: they are fetched when a licence is first opened, not with the app.
export async function loadLicenseText(name: string): Promise<string | undefined> {
  const { default: texts } = await import('./licenseTexts.generated.json');
  const text: unknown = (texts as Record<string, unknown>)[name];
  return typeof text === 'string' ? text : undefined;
}
