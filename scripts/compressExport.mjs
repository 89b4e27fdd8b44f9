// Writes a brotli and a gzip twin beside every text file of an export (name.br, name.gz), at the highest
// levels, for the static server to send to a browser that accepts them. A twin no smaller than its file is
// left out.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Text, and the TrueType faces, whose tables compress as well as text does; source maps are for a
// developer's tools and stay as they are.
export const COMPRESSIBLE = /\.(html|js|css|json|txt|svg|ico|ttf|otf)$/;

const TWINS = [
  {
    suffix: '.br',
    compress: (content) =>
      brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
  },
  { suffix: '.gz', compress: (content) => gzipAsync(content, { level: 9 }) },
];

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory() ? filesUnder(join(dir, entry.name)) : entry.isFile() ? [join(dir, entry.name)] : [],
    ),
  );
  return nested.flat();
}

export async function compressExport(outputDir) {
  const files = (await filesUnder(outputDir)).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      await Promise.all(
        TWINS.map(async ({ suffix, compress }) => {
          const packed = await compress(content);
          if (packed.length < content.length) await writeFile(file + suffix, packed);
        }),
      );
    }),
  );
}
