/**
 * Lets pending answers land: waits until `done` holds, or gives up after `ms`.
 * With the default check it simply waits `ms`, for the cases that prove nothing more arrives.
 */
export async function settle(done: () => boolean = () => false, ms = 2000): Promise<void> {
  for (let waited = 0; waited < ms && !done(); waited += 10) await new Promise((r) => setTimeout(r, 10));
}
