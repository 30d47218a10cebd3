/**
 * Offers in English to skip the splash next time.
 */
export const Splash = {
  DontShowAgain: 'Don’t show again',
};
