import { useEffect, useState } from 'react';

import type { Token } from '../ServiceLocator';
import { type Controller, controllers } from './ControllerRegistry';

/**
 * Ties a controller to a screen's life: registers the builder (keeping an existing
 * registration of the same type and tag), reads it from the registry, and deletes it
 * when the screen goes. Pass `keep: true` where the frame of the screen takes care of
 * the deletion itself, and `fresh: true` for a screen whose every page starts its own
 * controller even while an older page of it is still being taken down.
 */
export function useController<T extends Controller>(
  token: Token<T>,
  build: () => T,
  tag?: string,
  options?: { keep?: boolean; fresh?: boolean },
): T {
  const [controller] = useState(() => {
    // A fresh page puts its own instance in place of one a page that is going still holds.
    if (options?.fresh) return controllers.put(token, build(), tag);
    controllers.lazyPut(token, build, tag);
    return controllers.find(token, tag);
  });
  const keep = options?.keep ?? false;
  useEffect(() => {
    return () => {
      if (!keep && controllers.isRegistered(token, tag) && controllers.find(token, tag) === controller) {
        controllers.delete(token, tag);
      }
    };
  }, [controller, keep, tag, token]);
  return controller;
}
