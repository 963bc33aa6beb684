import { AppTexts } from '../api_service/AppTexts';

/**
 * What the shell does when the network layer logs the user out by force. The
 * network layer cannot import the UI, so the shell registers these when it starts:
 * the router/snack-bar part shows the orange info bar (once a root navigator is
 * mounted), and the splash marks itself ready so a pending start-up goes on.
 */
export interface ForcedLogoutHooks {
  /** Show the information snack bar with `message`. */
  showInfoSnackBar?: (message: string) => void;
  /** Set the registered SplashController's `isReady` to true, when one is registered. */
  markSplashReady?: () => void;
}

/** How long after a forced logout its own bar speaks for the requests it ended (the bar's time on screen). */
export const ANNOUNCEMENT_MS = 5000;

let hooks: ForcedLogoutHooks = {};
let announcedAt: number | undefined;

export const ForcedLogoutHandler = {
  /** Merges hooks; each part of the shell sets its own. */
  setHooks(next: ForcedLogoutHooks): void {
    hooks = { ...hooks, ...next };
  },
  get hooks(): Readonly<ForcedLogoutHooks> {
    return hooks;
  },

  /** Shows the logout bar and remembers when, see {@link ForcedLogoutHandler.speaksFor}. */
  announce(message: string): void {
    announcedAt = Date.now();
    hooks.showInfoSnackBar?.(message);
  },

  /**
   * Whether a failure text is already told by the bar of a forced logout that just
   * happened: the requests that the logout ended each come back with "Validating user
   * info failed", and a red bar for each would cover the one orange bar that says what
   * happened.
   */
  speaksFor(message: string, now: number = Date.now()): boolean {
    return (
      message === AppTexts.validatingUserInfoFailed &&
      announcedAt !== undefined &&
      now - announcedAt < ANNOUNCEMENT_MS
    );
  },

  reset(): void {
    hooks = {};
    announcedAt = undefined;
  },
};
