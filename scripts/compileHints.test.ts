/*
 * Runs the hint step over a made-up export and checks that scripts and their source maps change
 * together. A script is tied to its map by filename alone, the script's name plus `.map`, which
 * `script` and `map` reproduce. The step rewrites artifacts in place, so each test takes a new set
 * from `exported`. The last test goes through the serializer wrapper, which looks at the platform
 * before it adds hints.
 */
import { addCompileHints, COMPILE_HINT, withCompileHints, type Artifact } from './compileHints';

const WEB = '_expo/static/js/web/';

const script = (name: string, source: string): Artifact => ({
  type: 'js',
  filename: `${WEB}${name}`,
  source,
  metadata: {},
});
const map = (name: string, content: object): Artifact => ({
  type: 'map',
  filename: `${WEB}${name}.map`,
  source: JSON.stringify(content),
  metadata: {},
});

/**
 * The set holds a map with plain mappings, a map made of sections, an artifact that is neither
 * script nor map, and a map whose script is absent.
 */
const exported = () => ({
  artifacts: [
    script('index-aa.js', '__d(function(){},0,[]);\n__r(0);'),
    map('index-aa.js', { version: 3, sources: ['/index.ts'], names: [], mappings: 'AAAA;AACA' }),
    script('Billing-bb.js', '__d(function(){},9,[]);'),
    map('Billing-bb.js', {
      version: 3,
      sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, mappings: 'AAAA' } }],
    }),
    { type: 'css-external', filename: 'demo-ahead.meta', source: '<link>', metadata: {} },
    map('other.js', { version: 3, mappings: 'AAAA' }),
  ],
});

/**
 * Matching the end of the name keeps `index-aa.js` from finding `index-aa.js.map`.
 */
const byName = (output: { artifacts: Artifact[] }, name: string) =>
  output.artifacts.find((artifact) => artifact.filename.endsWith(name))!;

describe('compile hints on the web export', () => {
  it('puts the hint on the first line of every script and moves its map one line down', () => {
    const output = addCompileHints(exported());
    expect(byName(output, 'index-aa.js').source).toBe(
      `${COMPILE_HINT}__d(function(){},0,[]);\n__r(0);`,
    );
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
    // Each `;` ends a generated line, so one in front leaves the hint's line empty and moves the
    // rest down.
    expect(JSON.parse(byName(output, 'index-aa.js.map').source).mappings).toBe(';AAAA;AACA');
    // A map made of sections moves each section.
    expect(JSON.parse(byName(output, 'Billing-bb.js.map').source).sections[0].offset).toEqual({
      line: 1,
      column: 0,
    });
    // What is not a script, or the map of no script here, stays as it was.
    expect(byName(output, 'demo-ahead.meta').source).toBe('<link>');
    expect(JSON.parse(byName(output, 'other.js.map').source).mappings).toBe('AAAA');
  });

  it('adds the hint once, however often it runs', () => {
    const once = addCompileHints(exported());
    const twice = addCompileHints(once);
    // Two pieces mean the hint occurs exactly once. The second run skips scripts that already
    // start with it, and so leaves their maps alone too.
    expect(byName(twice, 'Billing-bb.js').source.split(COMPILE_HINT)).toHaveLength(2);
    expect(JSON.parse(byName(twice, 'index-aa.js.map').source).mappings).toBe(';AAAA;AACA');
  });

  it('refuses a map it cannot move, rather than leave it pointing a line off', () => {
    const output = exported();
    // Index 1 is the map of the first script; with neither sections nor mappings there is nothing
    // to shift, so the step throws.
    output.artifacts[1] = map('index-aa.js', { version: 3 });
    expect(() => addCompileHints(output)).toThrow('compileHints');
  });

  it('changes only web builds, and any output but an export is returned as it came', async () => {
    // The mock builds a new export per call, so the ios run cannot see hints added by the web run.
    const serializer = jest.fn(async (..._args: unknown[]) => exported());
    const wrapped = withCompileHints(serializer);
    const run = (platform: string) =>
      wrapped('/app/index.ts', [], { transformOptions: { platform } }, {}) as Promise<{
        artifacts: Artifact[];
      }>;
    expect(byName(await run('web'), 'index-aa.js').source.startsWith(COMPILE_HINT)).toBe(true);
    expect(byName(await run('ios'), 'index-aa.js').source.startsWith('__d')).toBe(true);
    expect(addCompileHints('text output')).toBe('text output');
  });
});
