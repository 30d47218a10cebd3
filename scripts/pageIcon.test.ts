/*
 * Checks that the icon's tag enters a static web export exactly once and that other outputs pass
 * through unchanged. Made-up exports go to addPageIcon directly, and through withPageIcon around a
 * fake serializer.
 */
import { addPageIcon, ICON_TAG, withPageIcon } from './pageIcon';
import { script, WEB } from './exportFixtures';
import type { Artifact } from './sharedChunkOnDemand';

/**
 * A function, so that each call gives a new object: addPageIcon pushes into the artifacts array it
 * receives.
 */
const exported = (): { artifacts: Artifact[] } => ({
  artifacts: [
    script('__expo-metro-runtime-aa.js', [], false),
    script('index-bb.js', ['/app/index.ts'], false, [`${WEB}__expo-metro-runtime-aa.js`]),
    script('shop-ee.js', ['/app/src/shop/screens.ts']),
  ],
});

const tags = (output: { artifacts: Artifact[] }) =>
  output.artifacts.filter((artifact) => artifact.type === 'css-external').map((a) => a.source);

describe('the page’s icon', () => {
  it('is named in the page once, as an icon that costs no request', async () => {
    expect(ICON_TAG).toBe('<link rel="icon" href="data:,">');
    // The second call finds an artifact already named after the entry with .icon added, and adds
    // nothing.
    const output = addPageIcon(addPageIcon(exported()));
    expect(tags(output)).toEqual([ICON_TAG]);
    const serialize = withPageIcon(async (..._args: unknown[]) => exported());
    const web = { transformOptions: { platform: 'web' } };
    expect(tags(await serialize('index.ts', [], web, {}))).toEqual([ICON_TAG]);
  });

  it('leaves the dev server’s output, a build without an entry and the phone’s build as they came', async () => {
    const text = { code: 'bundle' };
    // Without an artifacts array the very same object comes back, hence toBe.
    expect(addPageIcon(text)).toBe(text);
    const chunksOnly = { artifacts: [script('shop-ee.js', ['/app/src/shop/screens.ts'])] };
    expect(tags(addPageIcon(chunksOnly))).toEqual([]);
    const serialize = withPageIcon(async (..._args: unknown[]) => exported());
    const phone = { transformOptions: { platform: 'android' } };
    expect(tags(await serialize('index.ts', [], phone, {}))).toEqual([]);
  });
});
