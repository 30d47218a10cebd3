/** The phone's dialler. */
export interface Dialler {
  /** Hands the dial string to the phone ("tel:", or "telprompt:" on iOS); a failure is only logged. */
  dial(dialString: string): void;
}
