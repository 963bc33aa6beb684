import { hideAsync, preventAutoHideAsync, setOptions } from 'expo-splash-screen';

// The system splash (logo on white, from the app config) stays up until the splash page has
// painted its own first frame; it is held from here, before any component mounts. Its fade-out
// overlaps the page's logo fading in, so the logo never blinks off and on.
void preventAutoHideAsync().catch(() => undefined);
setOptions({ fade: true, duration: 500 });

let handedOver = false;

/** The splash page has painted: the frame drawn before the app's code ran can go. */
export function handOverStartFrame(): void {
  if (handedOver) return;
  handedOver = true;
  requestAnimationFrame(() => void hideAsync().catch(() => undefined));
}
