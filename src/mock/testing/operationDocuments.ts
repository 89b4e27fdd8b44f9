import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { DocumentNode } from 'graphql';

const SRC = join(__dirname, '..', '..');
const DOCUMENT_FILE = /(^|[/.])graphql\.tsx?$|\/fragments\/[^/]+\.tsx?$/;

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';
}

// Every GraphQL document exported by a documents file under src/ (graphql.ts, *.graphql.ts, fragments/).
export function operationDocuments(): { name: string; document: DocumentNode }[] {
  return sourceFiles(SRC)
    .filter((path) => DOCUMENT_FILE.test(relative(SRC, path)))
    .flatMap((path) =>
      // Loaded at test time: the set of documents files is only known by walking the tree.
      Object.entries(require(path) as Record<string, unknown>)
        .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
        .map(([exportName, document]) => ({ name: `${relative(SRC, path)}: ${exportName}`, document })),
    );
}
