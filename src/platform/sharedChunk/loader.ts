/** Metro's way of fetching an on-demand chunk by its path; resolves once its modules are defined. */
export type LoadBundle = (bundlePath: string) => Promise<void>;

export interface SharedChunkPlan {
  /** The file name of the shared chunk's first part (what the signed-out road needs). */
  file: string;
  /** The file name of its other part, whose modules may use the first's; none when one file. */
  rest?: string;
  /** The file names of the chunks that use nothing of it. */
  independent: ReadonlySet<string>;
  /** The file names of the chunks that use its first part only. */
  firstOnly?: ReadonlySet<string>;
}

const fileName = (bundlePath: string) => bundlePath.split(/[?#]/)[0]!.split('/').pop() ?? '';
const folderOf = (bundlePath: string) => {
  const bare = bundlePath.split(/[?#]/)[0]!;
  return bare.slice(0, bare.lastIndexOf('/') + 1);
};

export interface SharedChunkLoader {
  load: LoadBundle;
  /** Starts fetching the shared chunk's parts ahead of the first chunk that needs them. */
  preload(): void;
}

/**
 * Wraps the chunk loader so that a chunk that uses the shared chunk is fetched alongside the
 * parts of it that it needs and counts as loaded only once their modules are defined too: a
 * chunk's module that ran before them would fail for good, since the module system keeps a
 * failed module's error. Loading a chunk only defines its modules, so they may arrive in any
 * order; fetching them one after the other would cost a phone's network a round trip each. A
 * part is fetched once; one that fails to arrive is asked again by the next chunk that needs it.
 * The rest's modules use the first part's, so asking for the rest fetches both.
 */
export function sharedChunkLoader(
  load: LoadBundle,
  plan: SharedChunkPlan,
  folder: string,
): SharedChunkLoader {
  const parts = new Map<string, Promise<void>>();
  const loadPart = (at: string, file: string) => {
    let part = parts.get(file);
    if (!part) {
      part = load(at + file).catch((error: unknown) => {
        parts.delete(file);
        throw error;
      });
      parts.set(file, part);
    }
    return part;
  };
  const both = plan.rest ? [plan.file, plan.rest] : [plan.file];
  const loadParts = (at: string, files: readonly string[]) =>
    Promise.all(files.map((file) => loadPart(at, file))).then(() => undefined);
  return {
    load(bundlePath) {
      const name = fileName(bundlePath);
      const at = folderOf(bundlePath);
      if (name === plan.file) return loadPart(at, plan.file);
      if (name === plan.rest) return loadParts(at, both);
      if (plan.independent.has(name)) return load(bundlePath);
      const own = load(bundlePath);
      const needed = plan.firstOnly?.has(name) ? [plan.file] : both;
      return loadParts(at, needed).then(
        () => own,
        (error: unknown) => {
          // Its own failure, if any, is the same outage: one rejection is passed on.
          own.catch(() => undefined);
          throw error;
        },
      );
    },
    preload() {
      loadParts(folder, both).catch(() => undefined);
    },
  };
}
