/*
 * Gives the Chinese marker for a new news item.
 */
import type { NewsItem as English } from '../en/NewsItem';

export const NewsItem: typeof English = {
  new: '新',
};
