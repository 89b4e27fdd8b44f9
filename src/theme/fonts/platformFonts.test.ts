/*
 * Exercises the browser versions of the two font functions on a stub document that records the
 * style nodes added and the faces requested. The stub must be in place first, as both functions
 * return early without a document.
 */
import { registerSystemFallback, settleFaces } from './platformFonts.web';

// The two browser facilities the web twin uses, recorded.
const appended: { textContent: string }[] = [];
const load = jest.fn<Promise<unknown[]>, [string]>();

beforeAll(() => {
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({ textContent: '' }),
    head: { appendChild: (node: { textContent: string }) => appended.push(node) },
    fonts: { load },
  };
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('fonts in the browser', () => {
  it('maps a family that is not bundled to system sans faces instead of the default serif', () => {
    registerSystemFallback('Objectivity');
    expect(appended).toHaveLength(1);
    // Only the start of the rule is pinned, so the later fallback faces may change freely.
    expect(appended[0].textContent).toMatch(
      /^@font-face\{font-family:"Objectivity";src:local\("Segoe UI"\),/,
    );
  });

  it('loads every bundled face once more and never fails on one', async () => {
    // The first face loads and the second rejects; both requests start before either is awaited.
    load.mockResolvedValueOnce([]).mockRejectedValueOnce(new SyntaxError('bad'));
    await expect(settleFaces(['IBM Plex Sans', 'IBM Plex Mono'])).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual([['16px "IBM Plex Sans"'], ['16px "IBM Plex Mono"']]);
  });
});
