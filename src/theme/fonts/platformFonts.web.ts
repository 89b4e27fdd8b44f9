// A browser draws an unknown family in its default face, often a serif; map the name to system sans faces.
export function registerSystemFallback(family: string): void {
  if (typeof document === 'undefined') return;
  const faces = ['Segoe UI', 'Roboto', 'Helvetica Neue', 'Arial', 'DejaVu Sans'];
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:${faces.map((face) => `local(${JSON.stringify(face)})`).join(',')};}`;
  document.head.appendChild(style);
}

// expo-font appends each face to one style sheet, and the browser then rebuilds the faces added before as
// unloaded; loading them once more (from the cache) has them ready for the first text.
export async function settleFaces(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const loads = families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`));
  // A face that still fails here falls back like any missing one.
  await Promise.all(loads).catch(() => undefined);
}
