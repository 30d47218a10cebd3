/*
 * Checks the document list call against the test server and the two reply parsers against literal
 * bodies. The list tests record outgoing requests through the server's events, and the signed-in
 * ones pass the reply body on to parseResidentFiles. Session is shared state: a token has to be
 * saved before the list call, or it rejects.
 */
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { demoUrl } from '../../demo/bases';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import { get_doc_list, parseResidentFiles, parseSignInReply } from './codeService';

// The signed-out test relies on this reset, since the other list tests save a token.
beforeEach(async () => {
  await resetSession();
});

describe('get_doc_list', () => {
  it('fails before sending anything while nobody is signed in', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => seen.push(request.url));
    await expect(get_doc_list('3001', 1, 10)).rejects.toThrow('No token is stored');
    // The rejection alone would not prove that nothing was sent; the empty list does.
    expect(seen).toEqual([]);
  });

  it('lists a project page with the bearer token, the query in its order and encoded', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
    const seen: Request[] = [];
    server.events.on('request:start', ({ request }) => seen.push(request));

    const reply = await get_doc_list('3001', 1, 1);

    expect(seen[0]?.url).toBe(
      demoUrl('API_BFF', 'v1/resident/files?project_id=3001&page=1&limit=1&type=project'),
    );
    expect(seen[0]?.headers.get('Authorization')).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
    expect(parseResidentFiles(reply.data).map((file) => file.code)).toEqual(['RULES-2026']);

    // An & or = inside the id must arrive as %26 and %3D, or the id would add a second type
    // parameter to the query.
    await get_doc_list('50011&type=project', 1, 10, 'unit');
    expect(seen[1]?.url).toContain('project_id=50011%26type%3Dproject&page=1&limit=10&type=unit');
  });

  it('lists a unit document by the unit id', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
    const reply = await get_doc_list('50011', 1, 10, 'unit');
    const files = parseResidentFiles(reply.data);
    expect(files).toHaveLength(10);
    expect(files[0]).toEqual(
      expect.objectContaining({ id: 'doc-3', detail_name: 'เอกสารส่งมอบห้อง A-1201' }),
    );
  });
});

describe('reply parsing', () => {
  it.each([
    [
      { token: 't', refresh_token: 'r' },
      { token: 't', refresh_token: 'r' },
    ],
    [{ token: '', message: 'Blocked user' }, { message: 'Blocked user' }],
    [{ token: 42, refresh_token: null }, {}],
    ['not json', {}],
  ])('reads %j as %j', (body, reply) => {
    // toEqual ignores keys set to undefined, so a dropped field may be absent or undefined.
    expect(parseSignInReply(body)).toEqual(reply);
  });

  it('skips document rows without an id and reads missing fields as empty', () => {
    // Of three rows only the first survives, its numeric id 7 turned into the text '7'.
    expect(parseResidentFiles({ data: [{ id: 7 }, { code: 'x' }, null] })).toEqual([
      { id: '7', code: '', url: '', detail_name: '', detail_createDate: '' },
    ]);
    expect(parseResidentFiles({ data: 'none' })).toEqual([]);
  });
});
