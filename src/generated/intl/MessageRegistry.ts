// The message lookup behind S: catalogues registered by locale name, the process-wide default
// locale, and the lookup of one message against them.

/** A catalogue entry: a fixed text, or a function that builds the text from its arguments. */
export type MessageEntry = string | ((...args: unknown[]) => string);

export interface Catalogue {
  entry(key: string): MessageEntry | undefined;
}

const isSeparator = (ch: string | undefined) => ch === '-' || ch === '_';

/** The index of a "-" or "_" that is the name's third or fourth character, else -1. */
function separatorIndex(name: string): number {
  if (isSeparator(name[2])) return 2;
  if (isSeparator(name[3])) return 3;
  return -1;
}

/** "en-us" and "en_US" both give "en_US"; short names and names without a separator stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at < 0) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part of a name, in lower case ("en_US" gives "en"). */
export function shortLocale(name: string): string {
  const at = separatorIndex(name);
  return (at < 0 ? name : name.slice(0, at)).toLowerCase();
}

/** The first of the name, its canonical form and its short form that `exists` accepts. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name)].find(exists);
}

const FALLBACK_LOCALE = 'en_US';

class Registry {
  private catalogues: Map<string, Catalogue> | undefined;
  private lastLocale: string | undefined;
  private lastCatalogue: Catalogue | undefined;
  /** Set by each load of S; read by every lookup and by locale-aware formats. */
  defaultLocale: string | undefined;

  get isSetUp(): boolean {
    return this.catalogues !== undefined;
  }

  get currentLocale(): string {
    return this.defaultLocale ?? FALLBACK_LOCALE;
  }

  setUp(): void {
    this.catalogues ??= new Map();
  }

  has(localeName: string): boolean {
    return this.catalogues?.has(localeName) ?? false;
  }

  /** Registers the finder's catalogue under the name and its canonical form, unless one is there already. */
  addLocale(localeName: string, find: (canonical: string) => Catalogue | undefined): void {
    this.setUp();
    const catalogues = this.catalogues!;
    if (catalogues.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const found = find(canonical);
    if (found === undefined) return;
    catalogues.set(localeName, found);
    catalogues.set(canonical, found);
    // A lookup made before this registration must not keep answering from its remembered miss.
    this.lastLocale = undefined;
    this.lastCatalogue = undefined;
  }

  private catalogueFor(locale: string): Catalogue | undefined {
    if (locale === this.lastLocale) return this.lastCatalogue;
    const catalogues = this.catalogues;
    const found =
      catalogues === undefined
        ? undefined
        : (catalogues.get(locale) ??
          catalogues.get(canonicalizedLocale(locale)) ??
          catalogues.get(shortLocale(locale)));
    this.lastLocale = locale;
    this.lastCatalogue = found;
    return found;
  }

  /** The message for `key` in the current locale; the English default when no catalogue or entry has it. */
  lookup(defaultText: string, key: string, args: readonly unknown[]): string {
    const catalogue = this.catalogueFor(this.currentLocale);
    if (catalogue === undefined) return defaultText;
    const entry = catalogue.entry(key === '' ? defaultText : key);
    if (entry === undefined) return defaultText;
    return typeof entry === 'string' ? entry : entry(...args);
  }
}

export const MessageRegistry = new Registry();
