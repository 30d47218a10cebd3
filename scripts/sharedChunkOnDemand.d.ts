// The types of the build step beside it, which the bundler's config loads as plain CommonJS.

interface Artifact {
  type: string;
  filename: string;
  originFilename?: string;
  source: string;
  metadata: {
    isAsync?: boolean;
    requires?: string[];
    modulePaths?: string[];
    [key: string]: unknown;
  };
}

interface GraphModule {
  dependencies: Map<
    string,
    { absolutePath: string; data?: { data?: { asyncType?: string | null } } }
  >;
}

export const META_NAME: string;

/** A road whose shared modules come in a part of their own: see ./sharedChunkSplit.js. */
interface Road {
  name?: string;
  onDemandImportsOf: string[];
  modules: string[];
}

export function deferSharedChunk<T>(
  output: T,
  dependencies: Map<string, GraphModule>,
  split?: {
    createModuleId?: (path: string) => number;
    projectRoot: string;
    roads?: Road[];
  } | null,
): T;

/** What the shared chunk's tag says: its parts in order, and how many come with a file. */
interface SharedChunkPlan {
  parts: string[];
  partsFor(name: string): number;
}

export function readSharedChunkTag(html: string): SharedChunkPlan | null;

/** The part of the bundler's chunk that works out the addresses of on-demand modules. */
interface BundlerChunk {
  name: string;
  isAsync: boolean;
  isVendor: boolean;
  getComputedPathsForAsyncDependencies(
    chunksByPath: Map<string, BundlerChunk>,
    filenamesByChunk: Map<BundlerChunk, string>,
  ): Record<string, string> | null;
}

export function teachSharedChunkPaths(ChunkClass: { prototype: BundlerChunk }): void;

export function withSharedChunkOnDemand<T>(
  serializer: T,
  ChunkClass?: { prototype: BundlerChunk },
): T;

export type { Artifact, BundlerChunk, GraphModule, Road, SharedChunkPlan };
