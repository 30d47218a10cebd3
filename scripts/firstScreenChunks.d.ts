// The types of the build step beside it, which the bundler's config loads as plain CommonJS.
import type { Artifact, GraphModule } from './sharedChunkOnDemand';

/** What the page fetches ahead: an address pattern and its files, first match wins. */
interface FirstScreenTable {
  withEveryLink: string[];
  pages: { path: string; features: string[] }[];
}

export function firstScreenFiles(
  artifacts: Artifact[],
  dependencies: Map<string, GraphModule>,
  projectRoot: string,
  table?: FirstScreenTable,
): [string, string[]][];

export function hintScript(pages: [string, string[]][], folder: string): string;

export function hintedFiles(html: string, address: string): string[];

export function addFirstScreenHints<T>(
  output: T,
  dependencies: Map<string, GraphModule>,
  projectRoot: string,
  table?: FirstScreenTable,
): T;

export function withFirstScreenHints<T>(serializer: T): T;

export type { FirstScreenTable };
