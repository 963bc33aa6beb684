/** Android and iOS load every chunk from the one bundle: nothing to arrange. */
export function loadSharedChunkWithLazyChunks(): void {}
