/** "active" in the foreground; "background" or another state on the way otherwise. */
export type AppStateName = string;

export interface AppStateEvents {
  current(): AppStateName;
  /** Calls the listener on every change; the returned function stops listening. */
  listen(listener: (state: AppStateName) => void): () => void;
}
