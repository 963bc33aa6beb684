import type { TestSession } from '@test/testSession';

/** Logs the demo user in directly with a pair the fake issued. */
export async function logInDemoUser(s: TestSession): Promise<void> {
  await s.storePair(s.api.db.issuePair(1));
}
