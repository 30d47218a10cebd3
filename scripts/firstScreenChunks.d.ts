// The types of the build step beside it, which the bundler's config loads as plain CommonJS.
import type { Artifact, GraphModule } from './sharedChunkOnDemand';

/**
 * What the page fetches ahead: an address pattern and its files, first match wins; a page's
 * `features` (routes modules) take the `withEveryLink` modules too, its `modules` only their own
 * chunks. The `withEveryPage` modules' chunks are fetched at every address.
 */
interface FirstScreenTable {
  withEveryLink: string[];
  withEveryPage?: string[];
  pages: { path: string; features: string[]; modules?: string[] }[];
}

export function firstScreenFiles(
  artifacts: Artifact[],
  dependencies: Map<string, GraphModule>,
  projectRoot: string,
  table?: FirstScreenTable,
): [string, string[]][];

export function everyPageFiles(
  artifacts: Artifact[],
  dependencies: Map<string, GraphModule>,
  projectRoot: string,
  table?: FirstScreenTable,
): string[];

export function hintScript(
  pages: [string, string[]][],
  folder: string,
  everyPage?: string[],
): string;

export function addFirstScreenHints<T>(
  output: T,
  dependencies: Map<string, GraphModule>,
  projectRoot: string,
  table?: FirstScreenTable,
): T;

export function withFirstScreenHints<T>(serializer: T): T;

export type { FirstScreenTable };
