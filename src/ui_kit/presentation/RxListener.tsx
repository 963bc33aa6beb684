import React, { useLayoutEffect, useRef, useState } from 'react';

/** Anything that reports its new values, such as `Rx`. */
export interface Listenable<T> {
  listen(listener: (value: T) => void): () => void;
}

export interface RxListenerProps<T> {
  observable: Listenable<T>;
  callback: (value: T) => void;
  children?: React.ReactNode;
}

/**
 * Calls `callback` with each new value while on screen. Subscribes once: a re-render
 * with another observable keeps the first one, but always calls the latest callback.
 */
export function RxListener<T>({ observable, callback, children }: RxListenerProps<T>) {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const [first] = useState(() => observable);
  useLayoutEffect(() => first.listen((value) => latest.current(value)), [first]);
  return <>{children}</>;
}
