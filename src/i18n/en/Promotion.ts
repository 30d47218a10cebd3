/**
 * Holds the English "Read more" link text for promotions.
 */
export const Promotion = {
  readMore: 'Read more',
};
