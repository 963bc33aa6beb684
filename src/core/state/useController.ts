import { useEffect, useState } from 'react';

import { getIt, type Token } from '../ServiceLocator';
import { type Controller, controllers } from './ControllerRegistry';

export interface UseControllerOptions<T extends Controller> {
  /** Makes the controller; the locator's entry for its type unless given. */
  build?: () => T;
  /** Runs on a controller just built, before it starts: what the route hands it (an id, a list). */
  setUp?: (controller: T) => void;
  /** The registration's tag: the same flow open in two tabs has one controller in each. */
  tag?: string;
  /** The frame of the screen (its `AppScaffold`) takes care of the deletion itself. */
  keep?: boolean;
  /** Every page of the screen starts its own controller, even while an older page of it is still going. */
  fresh?: boolean;
}

/**
 * Ties a controller to a screen's life: registers the builder (keeping an existing
 * registration of the same type and tag), reads it from the registry, and deletes it
 * when the screen goes, unless `keep`.
 */
export function useController<T extends Controller>(
  token: Token<T>,
  options: UseControllerOptions<T> = {},
): T {
  const { tag, keep = false } = options;
  const [controller] = useState(() => {
    const build = () => {
      const c = options.build ? options.build() : getIt.get(token);
      options.setUp?.(c);
      return c;
    };
    // A fresh page puts its own instance in place of one a page that is going still holds.
    if (options.fresh) return controllers.put(token, build(), tag);
    controllers.lazyPut(token, build, tag);
    return controllers.find(token, tag);
  });
  useEffect(() => {
    return () => {
      if (!keep && controllers.isRegistered(token, tag) && controllers.find(token, tag) === controller) {
        controllers.delete(token, tag);
      }
    };
  }, [controller, keep, tag, token]);
  return controller;
}
