/** Numbered UUIDs for tests, so that a test can tell one search session from the next. */
export const fakeUuid = {
  made: 0,
  reset() {
    this.made = 0;
  },
};

export function randomUuid(): string {
  fakeUuid.made += 1;
  return `00000000-0000-4000-8000-${String(fakeUuid.made).padStart(12, '0')}`;
}
