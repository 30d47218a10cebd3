/*
 * Checks the two states of the demo's log within one module: lines go to the console until keeping
 * starts, then collect until they are taken. The tests rely on their order, because nothing here
 * turns keeping off again. The second also calls a running demo server, so that a line of the
 * server's own has to arrive in the same list.
 */
import { request } from 'node:http';

import { demoSays, keepDemoLines, takeDemoLines } from './demoLog';
import { startDemoHttpServer, type DemoHttpServer } from './httpServer';

// A scenario worker's demo says nothing on a passing run, and tells a failing one what it said.

function status(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = request(url, (reply) => {
      // The body has to be drained, or 'end' would not come and the promise would stay pending.
      reply.resume();
      reply.on('end', () => resolve(reply.statusCode ?? 0));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe("the demo's lines", () => {
  let demo: DemoHttpServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the expected line below ends at the host's
    // colon.
    demo = await startDemoHttpServer({ port: 0 });
  });
  afterAll(() => demo.close());

  it('are printed until they are kept', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    demoSays('[demo SMS] sign-in code for +66 812345678: 123456');
    expect(info).toHaveBeenCalledWith('[demo SMS] sign-in code for +66 812345678: 123456');
    expect(takeDemoLines()).toEqual([]);
  });

  it('once kept, are printed no more and are taken once, in their order', async () => {
    const warn = jest.spyOn(console, 'warn');
    const info = jest.spyOn(console, 'info');
    keepDemoLines();
    demoSays('[demo SMS] sign-in code for +66 812345678: 123456');
    expect(await status(`${demo.origin}/bff/v1/no-such-call`)).toBe(404);
    expect(warn).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    expect(takeDemoLines()).toEqual([
      '[demo SMS] sign-in code for +66 812345678: 123456',
      expect.stringContaining('no handler answers GET http://127.0.0.1:'),
    ]);
    expect(takeDemoLines()).toEqual([]);
  });
});
