import { get } from 'node:http';

import { buildSetting } from '../src/core/buildSettings';
import { seedHome } from './data/home';
import { seedHomeServiceCatalogue } from './data/homeServices';
import { startDemoWebPages, type DemoWebPages } from './webPages';

// The partner links of the seeded services open pages that the demo itself serves.

const partnerLinks = (value: unknown): string[] =>
  JSON.stringify(value).match(/https?:\/\/[^"]*\/partner\/[^"?]*/g) ?? [];

describe("the seeded partners' links", () => {
  it("point at the demo's own web pages, not at a host that does not resolve", () => {
    const links = [...partnerLinks(seedHome()), ...partnerLinks(seedHomeServiceCatalogue())];
    expect(links.length).toBeGreaterThan(0);
    const pages = new URL(buildSetting('RENTANDSELL') ?? '').origin;
    expect(links.filter((link) => new URL(link).origin !== pages)).toEqual([]);
  });

  describe('the partner page', () => {
    let pages: DemoWebPages;
    beforeAll(async () => {
      pages = await startDemoWebPages(new URL('http://127.0.0.1:0'), new URL('http://127.0.0.1:0'));
    });
    afterAll(() => pages.close());

    it('shows the service and the encoded customer it was opened with', async () => {
      const customer = JSON.stringify({ firstName: 'สมชาย <b>' });
      // Straight to the page's server: the tests' request handlers answer only the back ends.
      const { status, html } = await new Promise<{ status: number; html: string }>(
        (resolve, reject) =>
          get(
            `${pages.origin}/partner/pest-control?customer=${encodeURIComponent(customer)}`,
            (reply) => {
              let body = '';
              reply.setEncoding('utf8');
              reply.on('data', (chunk: string) => (body += chunk));
              reply.on('end', () => resolve({ status: reply.statusCode ?? 0, html: body }));
            },
          ).on('error', reject),
      );
      expect(status).toBe(200);
      expect(html).toContain('<p id="partner-service">pest-control</p>');
      expect(html).toContain('customer: {&#34;firstName&#34;:&#34;สมชาย &#60;b&#62;&#34;}');
    });
  });
});
