/**
 * A dynamic import that can be asked for again after it failed. On a device the bundle holds
 * every module, so a second try is the same call.
 */
export function retryableImport<M>(load: () => Promise<M>): () => Promise<M> {
  return load;
}
