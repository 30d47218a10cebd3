// The types of the build step beside it, which the bundler's config loads as plain CommonJS.
import type { Artifact } from './sharedChunkOnDemand';

export const COMPILE_HINT: string;

export function addCompileHints<T>(output: T): T;

export function withCompileHints<T>(serializer: T): T;

export type { Artifact };
