// The catalogues the app can load, and their registration with the message lookup.
import { type Catalogue, MessageRegistry, verifiedLocale } from './MessageRegistry';
import { MessageLookup } from './messages_en';

// One loadable catalogue; its loader has nothing to fetch.
const deferredLibraries: Readonly<Record<string, () => void>> = {
  en: () => {},
};

let english: MessageLookup | undefined;

function findExact(localeName: string): Catalogue | undefined {
  switch (localeName) {
    case 'en':
      return (english ??= new MessageLookup());
    default:
      return undefined;
  }
}

const messagesExistFor = (localeName: string) => findExact(localeName) !== undefined;

function findGeneratedMessagesFor(localeName: string): Catalogue | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === undefined ? undefined : findExact(actual);
}

const isLoadable = (name: string) => Object.prototype.hasOwnProperty.call(deferredLibraries, name);

/** Registers the catalogue for the name; false when no catalogue matches it. Synchronous: every step completes at once. */
export function initializeMessagesNow(localeName: string): boolean {
  const available = verifiedLocale(localeName, isLoadable);
  if (available === undefined) return false;
  deferredLibraries[available]();
  MessageRegistry.setUp();
  MessageRegistry.addLocale(available, findGeneratedMessagesFor);
  return true;
}

/** {@link initializeMessagesNow} as an already completed promise. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}
