// The types of the build step beside it, which the bundler's config loads as plain CommonJS.

/** The numbers of one segment of `mappings`, each a base64 VLQ (sign in the lowest bit). */
export function decodeSegment(segment: string): number[];

/** Each generated line's segments of a map's `mappings`, with their numbers absolute. */
export function decodeMappings(mappings: string): number[][][];
