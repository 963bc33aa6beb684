/**
 * The bottom tabs. The declared order is not the tab order (Cart is the third tab
 * but the last member), so code goes by name, never by index.
 */
export enum PageType {
  home,
  booking,
  profile,
  login,
  cart,
}

export type PageTypeName = keyof typeof PageType;

/** The tag under which pages that can open in several tabs register their controllers. */
export function pageTypeName(page: PageType): PageTypeName {
  return PageType[page] as PageTypeName;
}

export function pageTypeText(page: PageType): string {
  return `PageType.${pageTypeName(page)}`;
}
