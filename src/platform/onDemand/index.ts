/** The phone build carries its animated lists: there is nothing to fetch. */
export function preloadAnimatedFlatList(): Promise<void> {
  return Promise.resolve();
}
