/** The phone's dialler. */
export interface Dialler {
  /** Hands "tel:" and the dial string to the phone; a failure to open it is only logged. */
  dial(dialString: string): void;
}
