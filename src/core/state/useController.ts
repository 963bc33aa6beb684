import { useEffect, useState } from 'react';

import { getIt, type Token } from '../ServiceLocator';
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

/**
 * The controller of a page whose frame deletes it (`keep: true`): taken from the locator and
 * handed to `setUp` once, when it is made.
 */
export function usePageController<T extends Controller>(
  token: Token<T>,
  setUp?: (c: T) => void,
  tag?: string,
): T {
  return useController(
    token,
    () => {
      const c = getIt.get(token);
      setUp?.(c);
      return c;
    },
    tag,
    { keep: true },
  );
}
