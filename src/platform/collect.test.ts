/*
 * Checks what three analytics clients send to their outside collectors: address, headers and body.
 * Each client is given a recording post in place of the network, so a test makes its calls and
 * then reads the recorded requests in order. The clock is fixed, which lets timestamps be compared
 * exactly.
 */
import { createHttpAppAnalytics } from './analytics/http';
import type { CollectPost } from './collect';
import { createHttpEventTracking } from './eventTracking/http';
import { createHttpProductAnalytics } from './productAnalytics/http';

/**
 * Each call gets its own list, so no test sees another's requests. `headers` is recorded as
 * undefined when a client passes none, and the expectations below name it that way.
 */
function recordingPost() {
  const posts: { url: string; body: unknown; headers?: Record<string, string> }[] = [];
  const post: CollectPost = async (url, body, headers) => {
    posts.push({ url, body, headers });
  };
  return { post, posts };
}

beforeEach(() => {
  // 10:00 at +07:00 is 03:00 UTC, the time expected in the bodies below.
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00+07:00') });
});

afterEach(() => jest.useRealTimers());

describe('outside collectors', () => {
  it('sends app analytics with the installation, the user and the user properties', async () => {
    const { post, posts } = recordingPost();
    const client = createHttpAppAnalytics(
      {
        collectUrl: 'https://collect.example.test/mp/collect',
        measurementId: 'G-1',
        apiSecret: 'secret&1',
        clientId: async () => 'device-1',
      },
      post,
    );
    await client.setUserId('somchai.j');
    await client.setUserProperty('user_project', 'Riverside');
    await client.logScreenView({ screen_name: 'My bills', screen_class: 'BillingList' });
    // An empty id clears the user, so the event logged after it must carry no `user_id`.
    await client.setUserId('');
    await client.logEvent('log_out');
    // The first post shows that the user and property set earlier travel with a later event. The
    // `&` in the secret must arrive as `%26`, or it would end the query parameter early.
    expect(posts[0]).toEqual({
      url: 'https://collect.example.test/mp/collect?measurement_id=G-1&api_secret=secret%261',
      body: {
        client_id: 'device-1',
        user_id: 'somchai.j',
        user_properties: { user_project: { value: 'Riverside' } },
        events: [
          { name: 'screen_view', params: { screen_name: 'My bills', screen_class: 'BillingList' } },
        ],
      },
      headers: undefined,
    });
    expect(posts[1]?.body).not.toHaveProperty('user_id');
  });

  it('sends app analytics without a secret to a relay that adds it', async () => {
    const { post, posts } = recordingPost();
    const client = createHttpAppAnalytics(
      {
        collectUrl: 'https://relay.example.test/collect',
        measurementId: 'G-1',
        clientId: async () => 'device-1',
      },
      post,
    );
    await client.logEvent('open_app');
    // Without a secret the `api_secret` parameter is left out altogether, not sent empty.
    expect(posts.map((sent) => sent.url)).toEqual([
      'https://relay.example.test/collect?measurement_id=G-1',
    ]);
  });

  it('sends tracked events with the key in a header, the persistent properties and the user', async () => {
    const { post, posts } = recordingPost();
    const client = createHttpEventTracking(
      { host: 'https://track.example.test/', browserKey: 'browser-key-1' },
      post,
    );
    await client.set({ app: 'HTR' });
    await client.id({ user_id: 'C-1001', anonymous_id: 'anon-1' });
    await client.track('open_app', { session_id: 's1' });
    // Three calls give two posts, so one of the two setup calls sends nothing by itself; the
    // tracked event comes second. The host's trailing slash must not double the one before `api`.
    expect(posts.map((sent) => [sent.url, sent.headers])).toEqual([
      ['https://track.example.test/api/v1/event', { 'X-Auth-Token': 'browser-key-1' }],
      ['https://track.example.test/api/v1/event', { 'X-Auth-Token': 'browser-key-1' }],
    ]);
    // Properties from `set` and from the event itself sit side by side at the top level, while the
    // ids are grouped under `user`. Other fields may be present, as this is a partial match.
    expect(posts[1]?.body).toMatchObject({
      event_type: 'open_app',
      utc_time: '2024-03-05T03:00:00.000Z',
      app: 'HTR',
      session_id: 's1',
      user: { user_id: 'C-1001', anonymous_id: 'anon-1' },
    });
    expect(JSON.stringify(posts.map((sent) => sent.body))).not.toContain('server-key-1');
  });

  it('captures product analytics with the project key', async () => {
    const { post, posts } = recordingPost();
    const client = createHttpProductAnalytics(
      { apiKey: 'dmo_key', host: 'https://product.example.test' },
      async () => 'device-1',
      post,
    );
    await client.capture('Application Opened');
    // Comparing the whole list also proves that one capture makes exactly one post. `distinct_id`
    // is the value the second argument resolves to.
    expect(posts).toEqual([
      {
        url: 'https://product.example.test/capture/',
        body: {
          api_key: 'dmo_key',
          event: 'Application Opened',
          distinct_id: 'device-1',
          timestamp: '2024-03-05T03:00:00.000Z',
          properties: {},
        },
        headers: undefined,
      },
    ]);
  });

  it('sends nothing anywhere when the build leaves the service out', async () => {
    const { post, posts } = recordingPost();
    // Settings are missing here and the device id is null, yet the calls must still resolve: an
    // awaited rejection would fail the test before the list is checked.
    await createHttpAppAnalytics({ clientId: async () => null }, post).logEvent('log_in');
    await createHttpEventTracking({}, post).track('open_app');
    await createHttpProductAnalytics({}, async () => null, post).capture('Application Opened');
    expect(posts).toEqual([]);
  });
});
