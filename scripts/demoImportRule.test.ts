import path from 'node:path';

import { ESLint } from 'eslint';

// The app reaches the demo back end over HTTP: lint refuses an import of demo/ wherever a build
// would take it, and leaves the tests, their helpers, the browser scenarios and the scripts be.

const ROOT = path.resolve(__dirname, '..');
// The project's config as it is, handed over: Jest cannot let ESLint load it by itself.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  overrideConfig: require('../eslint.config.js') as ESLint.Options['overrideConfig'],
});

/** The messages of the demo rule for a file at `file` holding `code`. */
async function demoImportErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

const fromDemo = (up: string) =>
  `import { DEMO_ACCESS_TOKEN } from '${up}demo/data';\n\nexport const token = DEMO_ACCESS_TOKEN;\n`;

describe('the rule that keeps the demo back end out of the app', () => {
  it.each([
    ['a screen', 'src/screens/PhoneDirectory/ContactList.tsx', '../../../'],
    ['a service', 'src/services/contacts.ts', '../../'],
    ['the app root', 'appRoot/demoStart.ts', '../'],
    ['the app itself', 'App.tsx', './'],
  ])('fails on an import of demo/ from %s', async (_case, file, up) => {
    expect(await demoImportErrors(file, fromDemo(up))).toEqual([
      expect.stringContaining('reaches the demo back end over HTTP only'),
    ]);
  });

  it.each([
    ['a test', 'src/screens/PhoneDirectory/ContactList.test.tsx', '../../../'],
    ['the tests’ set-up', 'src/test/demoTokens.ts', '../../'],
    ['a feature’s test helper', 'src/screens/Visitor/testing/tokens.ts', '../../../../'],
    ['a browser scenario', 'e2e/scenarios/contacts.ts', '../../'],
    ['a script', 'scripts/contacts.ts', '../'],
    ['the demo itself', 'demo/handlers/contacts.ts', '../../'],
  ])('lets %s import it', async (_case, file, up) => {
    expect(await demoImportErrors(file, fromDemo(up))).toEqual([]);
  });
});
