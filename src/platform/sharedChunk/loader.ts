/** Metro's way of fetching an on-demand chunk by its path; resolves once its modules are defined. */
export type LoadBundle = (bundlePath: string) => Promise<void>;

export interface SharedChunkPlan {
  /**
   * The file names of the shared chunk's parts, in order: a part's modules use only its own
   * part's and earlier parts', so whatever needs one needs those before it too.
   */
  parts: readonly string[];
  /**
   * By how many of the parts they need, from the first: `needs[n]` holds the chunks that need
   * the first n parts only, each by the start of the hash in its file name. Any other chunk
   * needs all of them.
   */
  needs: readonly (readonly string[])[];
}

/**
 * The plan that the web export's tag gives: `content` names the parts in order, `needs` lists
 * the chunks in groups split by ";" (none of the parts, the first one only, and so on).
 */
export function planFromTag(content: string, needs: string | undefined): SharedChunkPlan {
  const words = (text: string) => text.split(' ').filter(Boolean);
  return { parts: words(content), needs: (needs ?? '').split(';').map(words) };
}

const fileName = (bundlePath: string) => bundlePath.split(/[?#]/)[0]!.split('/').pop() ?? '';
const folderOf = (bundlePath: string) => {
  const bare = bundlePath.split(/[?#]/)[0]!;
  return bare.slice(0, bare.lastIndexOf('/') + 1);
};
/** The hash in a chunk's file name (`name-HASH.js`), by whose start the plan names it. */
const hashOf = (name: string) => {
  const base = name.replace(/\.js$/, '');
  return base.slice(base.lastIndexOf('-') + 1);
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
 * A part's modules use the earlier parts', so asking for a part fetches those before it too.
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
  const loadParts = (at: string, count: number) =>
    Promise.all(plan.parts.slice(0, count).map((file) => loadPart(at, file))).then(() => undefined);
  const partsNeeded = (name: string) => {
    const hash = hashOf(name);
    const count = plan.needs.findIndex((group) => group.some((start) => hash.startsWith(start)));
    return count >= 0 ? Math.min(count, plan.parts.length) : plan.parts.length;
  };
  return {
    load(bundlePath) {
      const name = fileName(bundlePath);
      const at = folderOf(bundlePath);
      const part = plan.parts.indexOf(name);
      if (part >= 0) return loadParts(at, part + 1);
      const needed = partsNeeded(name);
      if (needed === 0) return load(bundlePath);
      const own = load(bundlePath);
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
      loadParts(folder, plan.parts.length).catch(() => undefined);
    },
  };
}
