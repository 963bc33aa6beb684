/** Native: a loaded face stays loaded, nothing to do. */
export function keepFacesLoaded(_families: string[]): Promise<void> {
  return Promise.resolve();
}
