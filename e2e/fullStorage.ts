import type { Page } from 'playwright-core';

/**
 * Fills the page's local storage up to the browser's quota, as a page that stores too much does:
 * large texts first, then ever smaller ones, until not one more character fits. Run in the page
 * (as an init script, or evaluated); what the storage held stays.
 */
export function fillToQuota(): void {
  let size = 1 << 20;
  // New keys only: writing over an earlier filler of the same size would always fit.
  let next = localStorage.length;
  while (size >= 1) {
    try {
      localStorage.setItem(`__filler_${next}`, 'x'.repeat(size));
      next += 1;
    } catch {
      size = Math.floor(size / 2);
    }
  }
}

/** Whether the page's local storage is at its quota: a one-character write fails. */
export function storageIsFull(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    try {
      localStorage.setItem('__full_check__', 'x');
      localStorage.removeItem('__full_check__');
      return false;
    } catch {
      return true;
    }
  });
}
