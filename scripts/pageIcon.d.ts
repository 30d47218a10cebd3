// The types of the build step beside it, which the bundler's config loads as plain CommonJS.
export const ICON_TAG: string;

export function addPageIcon<T>(output: T): T;

export function withPageIcon<T>(serializer: T): T;
