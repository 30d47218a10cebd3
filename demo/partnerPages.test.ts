/*
 * Checks that the partner links in the seeded data lead to pages the demo serves, and that those
 * pages answer properly. The links are picked out of the serialised seeds and their origins
 * compared with the RENTANDSELL setting, first as configured and then with the setting moved. The
 * later groups start the web pages on free ports, ask them over plain HTTP and close them
 * afterwards. They cover the partner page, the files served by path and the links a phone gets
 * back.
 */
import { get } from 'node:http';

import { buildSetting } from '../src/core/buildSettings';
import type * as BuildSettings from '../src/core/buildSettings';
import type * as HomeData from './data/home';
import type * as HomeServicesData from './data/homeServices';
import { seedHome } from './data/home';
import { seedHomeServiceCatalogue } from './data/homeServices';
import { demoFile } from './files';
import { startDemoWebPages, type DemoWebPages } from './webPages';

// The partner links of the seeded services open pages that the demo itself serves.

const partnerLinks = (value: unknown): string[] =>
  JSON.stringify(value).match(/https?:\/\/[^"]*\/partner\/[^"?]*/g) ?? [];

describe("the seeded partners' links", () => {
  it("point at the demo's own web pages, not at a host that does not resolve", () => {
    const links = [...partnerLinks(seedHome()), ...partnerLinks(seedHomeServiceCatalogue())];
    // An empty list would pass the origin check below without testing a single link.
    expect(links.length).toBeGreaterThan(0);
    const pages = new URL(buildSetting('RENTANDSELL') ?? '').origin;
    expect(links.filter((link) => new URL(link).origin !== pages)).toEqual([]);
  });

  it('follow the web pages when their ports are moved', () => {
    const moved = 'http://127.0.0.1:4112/rentandsell/';
    // The seeds imported at the top were loaded with the real setting. A separate module registry
    // makes them load again, and the mock has to be registered before they are required.
    jest.isolateModules(() => {
      jest.doMock('../src/core/buildSettings', () => {
        const actual = jest.requireActual<typeof BuildSettings>('../src/core/buildSettings');
        return {
          ...actual,
          // Other settings keep their real values, so only the address of the web pages moves.
          buildSetting: (name: string) =>
            name === 'RENTANDSELL' ? moved : actual.buildSetting(name),
        };
      });
      const home = jest.requireActual<typeof HomeData>('./data/home');
      const services = jest.requireActual<typeof HomeServicesData>('./data/homeServices');
      const links = [
        ...partnerLinks(home.seedHome()),
        ...partnerLinks(services.seedHomeServiceCatalogue()),
      ];
      expect(links.length).toBeGreaterThan(0);
      expect(links.filter((link) => new URL(link).origin !== 'http://127.0.0.1:4112')).toEqual([]);
    });
  });

  describe('the partner page', () => {
    let pages: DemoWebPages;
    beforeAll(async () => {
      pages = await startDemoWebPages(new URL('http://127.0.0.1:0'), new URL('http://127.0.0.1:0'));
    });
    afterAll(() => pages.close());

    it('shows the service and the encoded customer it was opened with', async () => {
      // The Thai letters test that the query is decoded as UTF-8, and the tag tests that the page
      // escapes what it shows.
      const customer = JSON.stringify({ firstName: 'สมชาย <b>' });
      // Straight to the page's server: the tests' request handlers answer only the back ends.
      const { status, html } = await new Promise<{ status: number; html: string }>(
        (resolve, reject) =>
          get(
            `${pages.origin}/partner/pest-control?customer=${encodeURIComponent(customer)}`,
            (reply) => {
              let body = '';
              // Decoding in the stream keeps a character whole when its bytes fall into two
              // chunks.
              reply.setEncoding('utf8');
              reply.on('data', (chunk: string) => (body += chunk));
              reply.on('end', () => resolve({ status: reply.statusCode ?? 0, html: body }));
            },
          ).on('error', reject),
      );
      expect(status).toBe(200);
      expect(html).toContain('<p id="partner-service">pest-control</p>');
      // The quotes of the JSON become &#34; and the tag's brackets &#60; and &#62;, so the
      // customer's text is shown and not read as markup.
      expect(html).toContain('customer: {&#34;firstName&#34;:&#34;สมชาย &#60;b&#62;&#34;}');
    });
  });
});

/** A page of the demo's server, asked with the Host that a phone sends. */
function ask(url: string, host?: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) =>
    get(url, { headers: host ? { Host: host } : {} }, (reply) => {
      let body = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (body += chunk));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          type: String(reply.headers['content-type'] ?? ''),
          body,
        }),
      );
    }).on('error', reject),
  );
}

describe("the demo server's pages for a phone", () => {
  let pages: DemoWebPages;
  beforeAll(async () => {
    // 192.168.1.20 stands for this machine's address, which the pages answer at for a phone.
    pages = await startDemoWebPages(new URL('http://127.0.0.1:0'), new URL('http://127.0.0.1:0'), {
      allowedHosts: ['192.168.1.20'],
    });
  });
  afterAll(() => pages.close());

  it("serves the web app's own files that the settings name by path", async () => {
    const policy = await ask(`${pages.origin}/docs/privacy_policy.htm`);
    expect(policy).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    expect(policy.body.length).toBeGreaterThan(0);
    const logo = await ask(`${pages.origin}/demo/home/partner-logo.png`);
    expect(logo).toMatchObject({ status: 200, type: 'image/png' });
  });

  it.each([
    ['a climb out of the files', '/docs/../../package.json'],
    ['an encoded climb', '/demo/%2e%2e/%2e%2e/package.json'],
    ['a folder it does not serve', '/kit/index.html'],
    ['a file that is not there', '/docs/none.htm'],
  ])('serves no file for %s', (_case, at) => {
    // The lookup is called directly because the HTTP client would resolve the dots, encoded ones
    // too, before sending: "/docs/../../package.json" would leave as "/package.json".
    expect(demoFile(at)).toBeNull();
  });

  it('links its pages to the address the phone reached them at', async () => {
    const port = new URL(pages.origin).port;
    const otherPort = new URL(pages.otherOrigin).port;
    const page = await ask(`${pages.origin}/rentandsell/home`, `192.168.1.20:${port}`);
    expect(page.status).toBe(200);
    expect(page.body).toContain(`http://192.168.1.20:${otherPort}`);
    expect(page.body).not.toContain(`127.0.0.1:${otherPort}`);
  });
});
