// What the demo tells whoever runs it (the code it "sends", a call it does not answer): printed
// on the console of `npm start`; kept instead in a browser scenario's worker, whose passing run
// says nothing and whose failing scenario's report shows what the demo said.

let kept: string[] | null = null;

/** Prints a line of the demo's, or keeps it when the lines are kept. */
export function demoSays(line: string, level: 'info' | 'warn' = 'info'): void {
  if (kept) {
    kept.push(line);
    return;
  }
  if (level === 'warn') console.warn(line);
  else console.info(line);
}

/** From now on the demo's lines are kept, not printed. */
export function keepDemoLines(): void {
  kept ??= [];
}

/** The lines kept since the last call, which are let go. */
export function takeDemoLines(): string[] {
  const lines = kept ?? [];
  if (kept) kept = [];
  return lines;
}
