/**
 * What the shell does when the network layer logs the user out by force. The
 * network layer cannot import the UI, so the shell registers these when it starts:
 * the router/snack-bar part shows the orange info bar (only when a root navigator
 * is mounted), and the splash marks itself ready so a pending start-up goes on.
 */
export interface ForcedLogoutHooks {
  /** Show the information snack bar with `message`; do nothing without a root navigator. */
  showInfoSnackBar?: (message: string) => void;
  /** Set the registered SplashController's `isReady` to true, when one is registered. */
  markSplashReady?: () => void;
}

let hooks: ForcedLogoutHooks = {};

export const ForcedLogoutHandler = {
  /** Merges hooks; each part of the shell sets its own. */
  setHooks(next: ForcedLogoutHooks): void {
    hooks = { ...hooks, ...next };
  },
  get hooks(): Readonly<ForcedLogoutHooks> {
    return hooks;
  },
  reset(): void {
    hooks = {};
  },
};
