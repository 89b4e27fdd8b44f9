// Phones load their bundle whole; only the web build defers a chunk (deferredChunks.web.ts).
export function deferSharedChunk(): void {}
