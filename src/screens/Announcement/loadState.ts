/** A screen's list or record: loading, failed, or what arrived. */
export type Loaded<T> = { state: 'loading' } | { state: 'failed' } | { state: 'done'; value: T };

export const LOADING = { state: 'loading' } as const;
export const FAILED = { state: 'failed' } as const;
export const done = <T>(value: T): Loaded<T> => ({ state: 'done', value });
