/*
 * Checks how the wrapped loader orders its fetches, without a browser or a bundler. Each test
 * passes deferChunk a fake loader and compares the paths asked for, or the moment a load settles.
 */
import { deferChunk } from './deferredChunks.web';

// A loader that notes each path it is asked for and settles as the test says.
function recordingLoader(failing: Set<string> = new Set()) {
  const asked: string[] = [];
  // The path is noted before the failure is thrown, so refused fetches count among those asked
  // for.
  const load = jest.fn(async (path: string) => {
    asked.push(path);
    if (failing.has(path)) throw new Error(`cannot fetch ${path}`);
  });
  return { load, asked };
}

describe('deferChunk', () => {
  it('fetches the shared chunk once, with the first chunk asked for', async () => {
    const { load, asked } = recordingLoader();
    const deferred = deferChunk(load, '/common.js');
    await Promise.all([deferred('/a.js'), deferred('/b.js')]);
    await deferred('/c.js');
    expect(asked).toEqual(['/common.js', '/a.js', '/b.js', '/c.js']);
  });

  it('fetches a chunk beside the shared one but settles it only once the shared one has come', async () => {
    const pending = new Map<string, () => void>();
    const load = jest.fn((path: string) => new Promise<void>((resolve) => pending.set(path, resolve)));
    const deferred = deferChunk(load, '/common.js');
    let settled = false;
    const loading = deferred('/a.js').then(() => {
      settled = true;
    });
    // One call asks for both paths before either has come, the shared one first.
    expect([...pending.keys()]).toEqual(['/common.js', '/a.js']);
    pending.get('/a.js')?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    pending.get('/common.js')?.();
    await loading;
    expect(settled).toBe(true);
  });

  it('fails the load whose shared chunk could not be fetched and tries that chunk again next time', async () => {
    const failing = new Set(['/common.js']);
    const { load, asked } = recordingLoader(failing);
    const deferred = deferChunk(load, '/common.js');
    await expect(deferred('/a.js')).rejects.toThrow('cannot fetch /common.js');
    failing.clear();
    await deferred('/a.js');
    // A failed shared fetch is not remembered. The first load also asked for /a.js beside it, so
    // the second try asks for both paths again.
    expect(asked).toEqual(['/common.js', '/a.js', '/common.js', '/a.js']);
  });
});
