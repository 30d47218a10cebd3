import { runWhenIdle } from '../idle';
import { planFromTag, sharedChunkLoader, type LoadBundle, type SharedChunkLoader } from './loader';
import type { SharedChunk } from './types';

export type { SharedChunk } from './types';

// The web export names its shared chunk's parts in this tag, and what each chunk needs of them
// (see scripts/sharedChunkOnDemand.js).
const META_NAME = 'hestora-shared-chunk';
// Where the export keeps its scripts; chunk paths are asked relative to the site's root.
const SCRIPTS_FOLDER = '/_expo/static/js/web/';

type LoaderHost = Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

function install(): SharedChunkLoader | null {
  if (typeof document === 'undefined') return null;
  const tag = document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`);
  const host = globalThis as unknown as LoaderHost;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (!tag?.content || !load) return null;
  const loader = sharedChunkLoader(
    load,
    planFromTag(tag.content, tag.dataset.needs),
    SCRIPTS_FOLDER,
  );
  host[key] = loader.load;
  return loader;
}

// Installed as this module loads, which the entry does before anything fetches a chunk.
const loader = install();

// Late enough that the first screen's own work (its calls, pictures and fonts) comes first.
const PRELOAD_AFTER_MS = 2500;
let preloadAsked = false;

export const sharedChunk: SharedChunk = {
  preloadSoon() {
    if (!loader || preloadAsked) return;
    preloadAsked = true;
    setTimeout(() => runWhenIdle(() => loader.preload(), 2000), PRELOAD_AFTER_MS);
  },
};
