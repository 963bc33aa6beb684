import type { TestSession } from '@test/testSession';

/** Logs the demo user in directly with a pair the fake issued. */
export async function logInDemoUser(s: TestSession): Promise<void> {
  await s.storePair(s.api.db.issuePair(1));
}

/** Lets pending answers land: waits until `done` holds (or gives up after ~2 s). */
export async function settle(done: () => boolean = () => false, ms = 2000): Promise<void> {
  for (let waited = 0; waited < ms && !done(); waited += 10) await new Promise((r) => setTimeout(r, 10));
}
