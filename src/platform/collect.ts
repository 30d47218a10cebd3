/** Posts one JSON record to an outside collector; the promise settles when it is sent. */
export type CollectPost = (
  url: string,
  body: unknown,
  headers?: Record<string, string>,
) => Promise<void>;

/**
 * The collector post over `fetch`. `keepalive` lets a browser finish the post after the page
 * closes. A reply outside 200 to 299 fails the post.
 */
export function fetchCollectPost(keepalive: boolean): CollectPost {
  return async (url, body, headers = {}) => {
    const reply = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
      keepalive,
    });
    if (!reply.ok) throw new Error(`The collector answered ${reply.status}`);
  };
}
