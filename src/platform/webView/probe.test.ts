/*
 * Drives `probeAddress` with a fetch passed as its third argument, so no request leaves the test.
 * The cases are a connection that fails, one that answers, addresses that must not be asked for at
 * all, and a probe given up halfway.
 */
import { probeAddress } from './probe';

describe('probing the address of a framed page', () => {
  it('reports a page whose connection fails', async () => {
    const down = async () => {
      throw new TypeError('Failed to fetch');
    };
    expect(await probeAddress('http://127.0.0.1:4100/broken', undefined, down)).toEqual({
      url: 'http://127.0.0.1:4100/broken',
      description: 'Failed to fetch',
    });
  });

  it('asks without reading the page, so that another site need not allow it', async () => {
    const asked: (RequestInit | undefined)[] = [];
    const up = async (_uri: string, init?: RequestInit) => {
      asked.push(init);
      return new Response(null, { status: 200 });
    };
    expect(await probeAddress('https://www.example.com/fees', undefined, up)).toBeNull();
    expect(asked[0]).toMatchObject({ mode: 'no-cors', credentials: 'omit' });
  });

  // The scheme of the first address is `blob:`, although an http address follows it, so it is left
  // alone as well.
  it.each(['blob:http://127.0.0.1/abc', 'data:text/html,hi', 'about:blank'])(
    'leaves %s alone',
    async (uri) => {
      const never = jest.fn();
      expect(await probeAddress(uri, undefined, never)).toBeNull();
      expect(never).not.toHaveBeenCalled();
    },
  );

  // The signal is aborted before the error is thrown, so the catch finds it aborted and returns
  // null. Otherwise "aborted" would be reported as a failed load.
  it('says nothing once the page has gone', async () => {
    const abort = new AbortController();
    const down = async () => {
      abort.abort();
      throw new DOMException('aborted', 'AbortError');
    };
    expect(await probeAddress('https://www.example.com/', abort.signal, down)).toBeNull();
  });
});
