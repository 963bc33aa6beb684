// Browsers mostly refuse orientation locks outside full screen; the web build is a
// phone-sized test target, so there is nothing to lock.
export const orientationWebRecord = { locked: false };

export async function lockPortrait(): Promise<void> {
  orientationWebRecord.locked = true;
}
