type Listener = (businessId: number) => void;

const listeners = new Set<Listener>();

/**
 * Tells the open business pages that a review went to one of them, so that page reloads
 * its reviews when the user comes back to it.
 */
export const reviewEvents = {
  submitted(businessId: number): void {
    for (const l of [...listeners]) l(businessId);
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} as const;
