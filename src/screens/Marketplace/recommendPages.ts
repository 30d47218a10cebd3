/** The recommended products are asked 20 to a page. */
export const PAGE_SIZE = 20;
