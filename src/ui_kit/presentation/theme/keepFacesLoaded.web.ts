/**
 * Web: has the browser decode the given families now. expo-font adds each face to one style
 * sheet, and every addition re-parses it, which drops the faces loaded before (only their files
 * stay in the HTTP cache): a page drawing one later would lay out in the fallback font first.
 * Loading them once more after the last addition keeps every face ready.
 */
export async function keepFacesLoaded(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`).catch(() => [])));
}
