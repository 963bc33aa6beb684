import type { ChatSettings } from '../ChatSettings';

/** The page-level command queue the chat service's embed page defines. */
export const CHAT_PAGE_OBJECT = '$chat';

export type ChatCommand = readonly ['set', string, readonly string[]];

/** "https://chat.example.com" of an address; undefined for anything but http(s). */
export function originOf(url: string): string | undefined {
  const m = /^(https?):\/\/([^/?#\\]+)/i.exec(url.trim());
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  let host = m[2].toLowerCase();
  if (host.includes('@')) return undefined; // credentials in an address only serve to disguise its host
  if ((scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80')))
    host = host.slice(0, host.lastIndexOf(':'));
  return `${scheme}://${host}`;
}

/**
 * The chat client of one opening of the chat page: the embed page's address and the
 * commands the page gets once it has loaded.
 *
 * No identity is set: the app has no per-user signature from the server to verify one
 * with, so the chat session stays anonymous.
 */
export class ChatClient {
  readonly locale = 'en-br';
  private queue: ChatCommand[] = [];
  private taken: ChatCommand[] = [];

  constructor(private readonly settings: ChatSettings) {}

  get origin(): string | undefined {
    return originOf(this.settings.serviceUrl);
  }

  get embedUrl(): string {
    const id = encodeURIComponent(this.settings.websiteId);
    return `${this.settings.serviceUrl}/chat/embed/?website_id=${id}&locale=${this.locale}`;
  }

  set(key: string, values: readonly string[]): void {
    this.queue.push(['set', key, values]);
  }

  /** Every command queued, in order; the queue is emptied into the view's one script. */
  takeCommands(): readonly ChatCommand[] {
    if (this.queue.length > 0) {
      this.taken = [...this.taken, ...this.queue];
      this.queue = [];
    }
    return this.taken;
  }

  /**
   * One script that waits (checking every 500 ms) for the page's command queue and then
   * hands it the commands once. Values travel as JSON, never as script text.
   */
  static script(commands: readonly ChatCommand[]): string {
    const lines = commands.map((c) => `window.${CHAT_PAGE_OBJECT}.push(${JSON.stringify(c)})`);
    return (
      '(function () {\n' +
      '  var timer = setInterval(function () {\n' +
      `    if (!window.${CHAT_PAGE_OBJECT}) return;\n` +
      '    clearInterval(timer);\n' +
      `    ${lines.join(';\n    ')};\n` +
      '  }, 500);\n' +
      '})();\ntrue;'
    );
  }

  /** Whether a loaded page may get the commands: only the chat service's own pages. */
  mayRunIn(url: string): boolean {
    const origin = this.origin;
    return origin !== undefined && originOf(url) === origin;
  }

  /**
   * Whether the view may load an address the chat page asks for: the service's own pages do;
   * a link anywhere else (a web page, a phone number, an e-mail address, an app) neither loads
   * nor opens. Frames inside the service's page may load web pages, as its own content.
   */
  mayLoad(url: string, isTopFrame = true): boolean {
    if (this.mayRunIn(url)) return true;
    return !isTopFrame && /^(https?:|about:blank$|about:srcdoc$)/i.test(url);
  }
}

/** The chat page's opening commands: an empty message and the session's data. */
export function newChatClient(settings: ChatSettings): ChatClient {
  const client = new ChatClient(settings);
  client.set('message:text', ['']);
  client.set('session:data', ['order_id', '111']);
  client.set('session:data', ['app_version', '1.0.0']);
  return client;
}
