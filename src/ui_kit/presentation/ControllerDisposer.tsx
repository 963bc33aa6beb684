import React, { useEffect, useState } from 'react';

import type { Token } from '@/core/ServiceLocator';
import { Controller, controllers } from '@/core/state/ControllerRegistry';

export interface ControllerDisposerProps<T extends Controller> {
  /** The controller type to delete; the base `Controller` (or none) deletes nothing. */
  controller?: Token<T>;
  /** The tag it was registered under; absent means the untagged registration. */
  tag?: string;
  children?: React.ReactNode;
}

/** Shows its children; when it leaves the screen it deletes the controller of that type and tag. */
export function ControllerDisposer<T extends Controller>({
  controller,
  tag,
  children,
}: ControllerDisposerProps<T>) {
  // Fixed at mount: what was registered for this screen is what goes with it. When a newer
  // page of the same screen has put its own instance in the meantime (a tab rebuilt at a
  // login swap mounts the new page before the old one goes), that instance stays.
  const [target] = useState(() => ({
    controller,
    tag,
    instance: controller ? controllers.peek(controller, tag) : undefined,
  }));
  useEffect(
    () => () => {
      const { controller: token, tag: t, instance } = target;
      if (!token || token === (Controller as unknown)) return;
      if (instance && controllers.peek(token, t) !== instance) return;
      controllers.delete(token, t);
    },
    [target],
  );
  return <>{children}</>;
}
