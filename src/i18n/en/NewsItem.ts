/**
 * Holds the English "New" label; its key is lower case.
 */
export const NewsItem = {
  new: 'New',
};
