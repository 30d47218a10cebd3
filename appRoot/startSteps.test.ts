import fs from 'node:fs';
import path from 'node:path';

describe("the browser's start in steps", () => {
  const root = path.join(__dirname, '..');
  const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

  it("takes the app's modules in the order the app's root imports them", () => {
    // A step that ran a module before one it followed in App.tsx would change what each module
    // finds set up when it runs.
    const steps = [...read('index.ts').matchAll(/\(\) => require\('(\.\/[^']+)'\)/g)].map(
      (match) => match[1]!,
    );
    const imports = [...read('App.tsx').matchAll(/^import [^;]*? from '(\.\/[^']+)';$/gms)].map(
      (match) => match[1]!,
    );
    // The root itself comes last, once what it imports has run.
    expect(steps.at(-1)).toBe('./App');
    const appSteps = steps.filter(
      (step) => step !== './src/platform/sharedChunk' && step !== './App',
    );
    expect(appSteps.length).toBeGreaterThan(0);
    const places = appSteps.map((step) => imports.indexOf(step));
    expect(places).not.toContain(-1);
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });
});
