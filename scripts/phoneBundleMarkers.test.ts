/*
 * Holds the demo search to the repository's real demo and app sources. The markers and file
 * digests are computed once as the file loads and shared by the tests, which write small build
 * folders and look at what demoIn reports for them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { demoFiles, demoIn, demoMarkers } from './phoneBundleMarkers';

// What the web and phone checks look for: the demo's texts in any file of a build, and the
// demo's own files by their contents, wherever and however a build names them.

const ROOT = path.resolve(__dirname, '..');
const markers = demoMarkers(ROOT);
const files = demoFiles(ROOT);
const PICTURE = path.join(ROOT, 'demo', 'files', 'demo', 'home', 'banner-market.jpg');

/** A build folder holding the given files. */
function build(contents: Record<string, string | Buffer>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hestora-build-'));
  for (const [name, body] of Object.entries(contents)) {
    // Names may contain folders, so the parents are made first.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
  return dir;
}

describe("the search for the demo in a build's files", () => {
  // Folders made through folder() are noted here and deleted together after the last test.
  const made: string[] = [];
  const folder = (contents: Record<string, string | Buffer>) => {
    const dir = build(contents);
    made.push(dir);
    return dir;
  };
  afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('knows the demo by its texts, msw by its own, and the demo files by their contents', () => {
    expect(markers).toEqual(expect.arrayContaining(['[MSW] ', 'mockServiceWorker']));
    expect(markers.length).toBeGreaterThan(100);
    expect([...files.values()]).toContain(path.relative(ROOT, PICTURE));
  });

  // Each row gives a label, the build's files, and how many texts and demo files must be found.
  // The courier row expects 2 because the setting's name and its value are separate markers. The
  // picture row expects a file match under a new name because files are matched by digest.
  it.each([
    [
      "a demo module's text in a chunk",
      { '_expo/static/js/web/x-aa.js': `var a="${markers[10]}";` },
      1,
      0,
    ],
    [
      "msw's in a chunk",
      { '_expo/static/js/web/y-bb.js': 'console.warn("[MSW] Mocking enabled.")' },
      1,
      0,
    ],
    [
      "the demo server's courier key among a build's settings",
      { 'index.html': '<script>{"DEMO_COURIER_MERCHANT_KEY":"demo-courier-signing-key"}</script>' },
      2,
      0,
    ],
    [
      'a demo picture under another name',
      { 'assets/pic.0f1e.jpg': fs.readFileSync(PICTURE) },
      0,
      1,
    ],
  ])('finds %s', (_case, contents, texts, demoFilesFound) => {
    const found = demoIn(folder(contents), markers, files);
    expect(found.texts).toHaveLength(texts);
    expect(found.files).toHaveLength(demoFilesFound);
  });

  it("finds nothing in a build of the app's own code and pictures", () => {
    // The real App.tsx serves as input: demoMarkers drops every phrase of the demo's code that the
    // app's sources also contain.
    const app = fs.readFileSync(path.join(ROOT, 'App.tsx'), 'utf8');
    const found = demoIn(
      folder({ 'index.html': '<!doctype html>', '_expo/static/js/web/App-cc.js': app }),
      markers,
      files,
    );
    expect(found).toEqual({ texts: [], files: [] });
  });
});
