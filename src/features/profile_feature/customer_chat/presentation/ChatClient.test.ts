/*
 * Checks the chat client without a web view: the embed address and opening commands it builds, the
 * script text that delivers them, and the address rules that decide what may load and where the
 * script may run. Tests that need a client build a fresh one, so no queue carries over between
 * them. The script is run as text against a fake window and a timer driven by hand.
 */
import { ChatClient, newChatClient, originOf } from './ChatClient';

const client = () =>
  newChatClient({
    serviceUrl: 'https://chat.example.com',
    websiteId: 'a1b2c3d4-0000-4000-8000-00000000abcd',
  });

it('opens the embed page of the site and queues only the message and session data', () => {
  const c = client();
  expect(c.embedUrl).toBe(
    'https://chat.example.com/chat/embed/?website_id=a1b2c3d4-0000-4000-8000-00000000abcd&locale=en-br',
  );
  const commands = c.takeCommands();
  expect(commands).toEqual([
    ['set', 'message:text', ['']],
    ['set', 'session:data', ['order_id', '111']],
    ['set', 'session:data', ['app_version', '1.0.0']],
  ]);
  // No identity of anyone: without a per-user signature the session is anonymous.
  expect(JSON.stringify(commands)).not.toMatch(/user:/);
  // Taken once, the same commands again (a view built twice sends them once each load).
  expect(c.takeCommands()).toEqual(commands);
});

it('the script waits for the page queue, then pushes each command once as JSON', () => {
  // Pasted raw into script text, this value would close the string and the call. It has to arrive
  // unchanged as data, which holds because the whole command is written as JSON.
  const script = ChatClient.script([['set', 'message:text', ['"); alert(1); ("']]]);
  const pushed: unknown[] = [];
  const page = { $chat: undefined as undefined | { push: (c: unknown) => void } };
  let tick: (() => void) | undefined;
  // Keeps the callback instead of timing it and returns 1 as the timer id. Clearing sets tick back
  // to undefined, which is how the test sees that the polling stopped.
  const fakeSetInterval = (f: () => void) => ((tick = f), 1);
  new Function('window', 'setInterval', 'clearInterval', script)(
    page,
    fakeSetInterval,
    () => (tick = undefined),
  );
  // With no $chat on the page yet, this tick returns early and leaves the timer running; the next
  // one, after the queue appears, clears the timer and pushes.
  tick!();
  expect(pushed).toEqual([]);
  page.$chat = { push: (c) => pushed.push(c) };
  tick!();
  expect(tick).toBeUndefined();
  expect(pushed).toEqual([['set', 'message:text', ['"); alert(1); ("']]]);
});

describe('what the chat page may open', () => {
  // Only the service's own pages load; every link out of the chat neither loads nor opens.
  it.each([
    ['its own page', 'https://chat.example.com/chat/embed/?x=1', true],
    ['its own origin with the default port', 'https://chat.example.com:443/help', true],
    ['a look-alike host', 'https://chat.example.com.evil.test/', false],
    ['a host hidden behind credentials', 'https://chat.example.com@evil.test/', false],
    ['plain http of its host', 'http://chat.example.com/', false],
    ['an outside web page', 'https://example.org/help', false],
    ['a phone number', 'tel:+97145550199', false],
    ['an e-mail address', 'mailto:help@example.org', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a local file', 'file:///etc/hosts', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
    ['a blank page', 'about:blank', false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s: %s', (_, url, loads) => {
    expect(client().mayLoad(url)).toBe(loads);
  });

  it.each([
    ['a web page', 'https://media.example.org/player', true],
    ['a blank frame', 'about:blank', true],
    ['a phone number', 'tel:+97145550199', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('a frame inside its page may load %s: %s', (_, url, loads) => {
    // False marks a frame inside the page, where http(s) addresses and about:blank pass; the same
    // about:blank is refused for the top frame above.
    expect(client().mayLoad(url, false)).toBe(loads);
  });

  it('runs its script only in pages of its own origin', () => {
    const c = client();
    expect([
      c.mayRunIn('https://chat.example.com/x'),
      c.mayRunIn('https://example.org/'),
      c.mayRunIn('about:blank'),
    ]).toEqual([true, false, false]);
    // Scheme and host are lower-cased and the path is dropped, so differently cased addresses
    // compare equal.
    expect(originOf('HTTPS://Chat.Example.com/a')).toBe('https://chat.example.com');
  });
});
