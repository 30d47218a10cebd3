// The types of the build step beside it, which the bundler's config loads as plain CommonJS.

/** Each generated line's segments of a map's `mappings`, with their numbers absolute. */
export function decodeMappings(mappings: string): number[][][];
