import React, { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SnackBarView } from './snackBarDrawing';
import { snackBars } from './snackBars';

// Hosts in mounting order. Only the newest draws, so a host mounted inside a modal layer (which sits
// above the root view, notably on Android) takes over while that layer is open and hands back after.
let hostStack: number[] = [];
let nextHostId = 1;
const hostListeners = new Set<() => void>();
const subscribeHosts = (l: () => void) => {
  hostListeners.add(l);
  return () => hostListeners.delete(l);
};
const topHost = () => hostStack.at(-1);

function useIsTopHost(): boolean {
  const [mine] = useState(() => nextHostId++);
  useEffect(() => {
    hostStack = [...hostStack, mine];
    hostListeners.forEach((l) => l());
    return () => {
      hostStack = hostStack.filter((h) => h !== mine);
      hostListeners.forEach((l) => l());
    };
  }, [mine]);
  return useSyncExternalStore(subscribeHosts, topHost, topHost) === mine;
}

/**
 * Draws the top snack bar. The root mounts one above the navigator (so the bar covers every page
 * and the tab bar); a modal layer may mount another inside itself, which then draws while it is open.
 */
export function SnackBarHost() {
  const bar = useSyncExternalStore(snackBars.subscribe, snackBars.getSnapshot, snackBars.getSnapshot);
  const isTop = useIsTopHost();
  const insets = useContext(SafeAreaInsetsContext);
  if (!isTop || bar === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SnackBarView key={bar.id} bar={bar} topInset={insets?.top ?? 0} />
    </View>
  );
}
