// The types of the build step beside it, which the bundler's config loads as plain CommonJS.
import type { Artifact } from './sharedChunkOnDemand';

export function startDemoAhead<T>(output: T, workerUrl: string): T;

export function withDemoAhead<T>(serializer: T, workerUrl: string): T;

export type { Artifact };
