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

export function deferSharedChunk<T>(output: T, dependencies: Map<string, GraphModule>): T;

export function withSharedChunkOnDemand<T>(serializer: T): T;

export type { Artifact, GraphModule };
