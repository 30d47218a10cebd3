/** Metro's way of fetching an on-demand chunk by its path; resolves once its modules are defined. */
export type LoadBundle = (bundlePath: string) => Promise<void>;

export interface SharedChunkPlan {
  /** The shared chunk's file name. */
  file: string;
  /** The file names of the chunks that use nothing of it. */
  independent: ReadonlySet<string>;
}

const fileName = (bundlePath: string) => bundlePath.split(/[?#]/)[0]!.split('/').pop() ?? '';
const folderOf = (bundlePath: string) => {
  const bare = bundlePath.split(/[?#]/)[0]!;
  return bare.slice(0, bare.lastIndexOf('/') + 1);
};

export interface SharedChunkLoader {
  load: LoadBundle;
  /** Starts fetching the shared chunk ahead of the first chunk that needs it. */
  preload(): void;
}

/**
 * Wraps the chunk loader so that a chunk that uses the shared chunk is fetched alongside it and
 * counts as loaded only once the shared chunk's modules are defined too: a chunk's module that
 * ran before them would fail for good, since the module system keeps a failed module's error.
 * Loading a chunk only defines its modules, so the two may arrive in either order; fetching them
 * one after the other would cost a phone's network a round trip. A shared chunk that fails to
 * arrive is asked again by the next chunk that needs it.
 */
export function sharedChunkLoader(
  load: LoadBundle,
  plan: SharedChunkPlan,
  folder: string,
): SharedChunkLoader {
  let shared: Promise<void> | null = null;
  const loadShared = (at: string) => {
    shared ??= load(at + plan.file).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  return {
    load(bundlePath) {
      const name = fileName(bundlePath);
      if (name === plan.file) return loadShared(folderOf(bundlePath));
      if (plan.independent.has(name)) return load(bundlePath);
      const own = load(bundlePath);
      return loadShared(folderOf(bundlePath)).then(
        () => own,
        (error: unknown) => {
          // Its own failure, if any, is the same outage: one rejection is passed on.
          own.catch(() => undefined);
          throw error;
        },
      );
    },
    preload() {
      loadShared(folder).catch(() => undefined);
    },
  };
}
