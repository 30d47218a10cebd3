// The types of the build step beside it, which the bundler's config loads as plain CommonJS.
import type { Road } from './sharedChunkOnDemand';

/** The numbers of one segment of `mappings`, each a base64 VLQ (sign in the lowest bit). */
export function decodeSegment(segment: string): number[];

/** Each generated line's segments of a map's `mappings`, with their numbers absolute. */
export function decodeMappings(mappings: string): number[][][];

/** The signed-out road, the market's, and the roads whose parts come before the rest, in order. */
export const FIRST_ROAD: Road;
export const MARKET_ROAD: Road;
export const ROADS: Road[];
