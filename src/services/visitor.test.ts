/*
 * Runs the visitor calls against the demo back end, from the address and headers they build to the
 * records they read from a reply. Each test starts from a fresh session holding the demo token,
 * because the calls take the token from the session. Replies the demo would not give are put in
 * with `server.use`, and listeners on the server's events capture what was sent. The last two
 * groups check the helpers without a request: the stamp's time and field order, and the lenient
 * reading of histories and QR texts.
 */
import { delay, http, HttpResponse } from 'msw';

import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { FAILING_VISITOR_PHONE, SEEDED_PASSES, visitorData } from '../../demo/data/visitor';
import { Config } from '../core/Config';
import { DIRECT_TIMEOUT_MS } from '../core/customerApi/http';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import {
  bangkokTimestamp,
  generateInviteQrCode,
  getNumberPlateType,
  getVisitorCard,
  getVisitorHistory,
  getVisitorInviteCard,
  parseInvitations,
  parsePassQr,
  stampRequest,
  updateVisitorCheck,
  VisitorCallError,
  type NewVisitorInvitation,
} from './visitor';

const api = (path: string) => demoUrl('API_BASE_URL', `api/services/mobile/visitor/${path}`);

const invitation: NewVisitorInvitation = {
  projectid: '3001',
  unitaddress: '99/12',
  inviteby: 'resident',
  invitedays: 7,
  status: 'available',
  userid: 'C-1001',
  visitorname: 'สมศรี',
  phoneno: '0812345678',
  plateno: '7กข-1234',
  visitordate: '2026-12-18 14:05:09.120',
};

/**
 * Must be called before the request it should record, as it only listens from then on. The clone
 * leaves the original body unread for the handler that answers.
 */
const seenRequests = () => {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => seen.push(request.clone()));
  return seen;
};

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
});

describe('the visitor calls', () => {
  it('send the tenant, the access key and the bearer token, and encode the query', async () => {
    const seen = seenRequests();
    const listed = await getVisitorHistory('3001', '99/12');
    expect(seen[0]?.url).toBe(
      api('visitorcard-resident-history?projectid=3001&unitaddress=99%2F12'),
    );
    expect(seen[0]?.headers.get('Abp.TenantId')).toBe('1');
    expect(seen[0]?.headers.get('secretkey')).toBe(Config.getBackendSecretKey());
    expect(seen[0]?.headers.get('Authorization')).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
    expect(listed.map((item) => item.status)).toEqual(
      expect.arrayContaining(['available', 'stampin', 'visited', 'juristic', 'expired']),
    );
  });

  // A plain `fetch` is needed for the first half, since the service's own calls always set the
  // `secretkey` header.
  it('are refused by the demo without the access key or for another unit', async () => {
    const refused = await fetch(api('NumberPlateType?projectid=3001'), {
      headers: { 'Abp.TenantId': '1', Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
    });
    expect(refused.status).toBe(403);
    await expect(getVisitorHistory('3001', '188/21')).rejects.toEqual(
      new VisitorCallError('status 403', 403),
    );
  });

  it('create an invitation with the body in its order, and the history then lists it', async () => {
    const bodies: string[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') bodies.push(await request.clone().text());
    });
    const created = await generateInviteQrCode(invitation);
    // Comparing the raw text pins the field order as well as the values: `JSON.stringify` writes
    // keys in the order the object holds them, and `toEqual` on parsed objects would ignore it.
    expect(bodies).toEqual([JSON.stringify(invitation)]);
    expect(Object.keys(JSON.parse(bodies[0] ?? '{}') as object)).toEqual([
      'projectid',
      'unitaddress',
      'inviteby',
      'invitedays',
      'status',
      'userid',
      'visitorname',
      'phoneno',
      'plateno',
      'visitordate',
    ]);
    expect(created[0]).toMatchObject({
      status: 'available',
      plateNo: '7กข-1234',
      visitorDate: '2026-12-18T14:05:09',
    });
    expect(parsePassQr(created[0]?.qrCode ?? '')).toMatchObject({ inviteby: 'resident' });
    const history = await getVisitorHistory('3001', '99/12');
    expect(history.map((item) => item.id)).toContain(created[0]?.id);
  });

  it('leave out the days ahead of a project without them', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') bodies.push(await request.clone().json());
    });
    // The key is set to undefined rather than removed, as a caller would do it; `JSON.stringify`
    // drops such keys, so the body has no `invitedays` at all.
    await generateInviteQrCode({ ...invitation, invitedays: undefined });
    expect(bodies[0]).not.toHaveProperty('invitedays');
  });

  it.each([
    ['3001', 1],
    ['3002', 2],
  ])('give the plate type of project %s as %i', async (project, type) => {
    await expect(getNumberPlateType(project)).resolves.toBe(type);
  });

  // Only a finite number counts as a type. The text '1' therefore reads as 2, not as 1.
  it.each([
    ['no result', {}, 2],
    ['a result without type', { result: {} }, 2],
    ['a text type', { result: { type: '1' } }, 2],
  ])('read the plate type of %s as number only', async (_case, body, type) => {
    server.use(http.get(api('NumberPlateType'), () => HttpResponse.json(body)));
    await expect(getNumberPlateType('3001')).resolves.toBe(type);
  });

  // A creation is more lenient than the history: a reply without a list gives an empty array here,
  // while `getVisitorHistory` rejects it. Each `server.use` goes ahead of the earlier handlers, so
  // the newest one answers.
  it('hand back nothing created for an empty or missing result, and reject an error status', async () => {
    server.use(http.post(api('resident-genqr'), () => HttpResponse.json({ result: [] })));
    await expect(generateInviteQrCode(invitation)).resolves.toEqual([]);
    server.use(http.post(api('resident-genqr'), () => HttpResponse.json({ success: true })));
    await expect(generateInviteQrCode(invitation)).resolves.toEqual([]);
    server.use(http.post(api('resident-genqr'), () => HttpResponse.json({}, { status: 500 })));
    await expect(generateInviteQrCode(invitation)).rejects.toBeInstanceOf(VisitorCallError);
  });

  // Left unencoded, the slash in `HTR/1` would split the serial number into two path segments and
  // shift the project to a third.
  it('send a serial number with a slash as one path segment', async () => {
    const seen = seenRequests();
    const lookup = await getVisitorCard(
      { serialno: 'HTR/1', inviteby: 'guard', projectid: '3001', unitaddress: '' },
      '3001',
    );
    expect(seen[0]?.url).toBe(api('visitorcard/HTR%2F1/3001'));
    expect(lookup.entries).toEqual([]);
  });

  it('look up a pass with the server time of the reply', async () => {
    const seen = seenRequests();
    const lookup = await getVisitorInviteCard(
      { serialno: 'HTR-INV-0003', inviteby: 'resident', projectid: '3001', unitaddress: '99/12' },
      '3001',
    );
    expect(seen[0]?.url).toBe(
      api('visitorcard-invite?id=HTR-INV-0003&projectid=3001&unitaddress=99%2F12'),
    );
    // `reserved1` carries the log id, which is what `stampRequest` takes to name the pass being
    // stamped.
    expect(lookup.entries).toEqual([{ status: 'stampin', reserved1: 'LOG-1003' }]);
    expect(lookup.serverDate).toMatch(/GMT$/);
  });

  // The first stamp moves the pass from `stampin` to `visited`. The second gets a normal reply
  // whose `result` is not true, so it resolves with false instead of rejecting.
  it('stamp a pass that waits, once, and the history shows it visited', async () => {
    const unit = { customerId: 'C-1001', projectId: '3001', unitAddress: ' 99/12 ' };
    const request = stampRequest('LOG-1003', 'Thu, 17 Dec 2026 02:05:03 GMT', unit);
    await expect(updateVisitorCheck(request)).resolves.toBe(true);
    expect(visitorData().passes.find((pass) => pass.logId === 'LOG-1003')?.status).toBe('visited');
    await expect(updateVisitorCheck(request)).resolves.toBe(false);
  });
});

describe('the error replies of the demo', () => {
  const card = (serialno: string) => ({
    serialno,
    inviteby: 'guard',
    projectid: '3001',
    unitaddress: '',
  });

  // An empty list is a valid answer, but a missing one is a failure, so that a broken reply is not
  // taken for a unit without invitations.
  it('lists nothing for a unit without invitations, and fails a reply without a list', async () => {
    await expect(getVisitorHistory('3001', '99/13')).resolves.toEqual([]);
    server.use(http.get(api('visitorcard-resident-history'), () => HttpResponse.json({})));
    await expect(getVisitorHistory('3001', '99/12')).rejects.toBeInstanceOf(VisitorCallError);
  });

  it('fails a creation for the failing phone number', async () => {
    await expect(
      generateInviteQrCode({ ...invitation, phoneno: FAILING_VISITOR_PHONE }),
    ).rejects.toEqual(new VisitorCallError('status 500', 500));
  });

  // A missing header reads as null and passes through `bangkokTimestamp` unchanged, so the
  // look-up's `serverDate` can go straight into `stampRequest`.
  it('answers a look-up without a Date header, which stamps without a time', async () => {
    const lookup = await getVisitorCard(card(SEEDED_PASSES.cardWithoutDate), '3001');
    expect(lookup.serverDate).toBeNull();
    const unit = { customerId: 'C-1001', projectId: '3001', unitAddress: '99/12' };
    const entry = lookup.entries[0];
    expect(stampRequest(entry?.reserved1 ?? '', lookup.serverDate, unit).timestamp).toBeNull();
  });

  it('fail a call whose reply never comes once the time-out has passed', async () => {
    // Microtasks and `setImmediate` stay real so that promises and the mocked network can go on
    // while the time-out's clock is faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.get(api('NumberPlateType'), () => delay('infinite')));
      const asked = getNumberPlateType('3001');
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it. The status is null because no reply arrived.
      const outcome = expect(asked).rejects.toEqual(new VisitorCallError('Request timeout', null));
      // The async form lets pending promises run too. The call awaits the session's token before
      // it starts the transfer, so the time-out is not yet set when `getNumberPlateType` returns.
      await jest.advanceTimersByTimeAsync(DIRECT_TIMEOUT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails the stamp of the failing pass', async () => {
    const lookup = await getVisitorCard(card(SEEDED_PASSES.cardStampFails), '3001');
    const unit = { customerId: 'C-1001', projectId: '3001', unitAddress: '99/12' };
    await expect(
      updateVisitorCheck(stampRequest(lookup.entries[0]?.reserved1 ?? '', null, unit)),
    ).rejects.toBeInstanceOf(VisitorCallError);
  });
});

describe('the stamp request', () => {
  // Seven hours are added to the GMT time: 02:05:03 becomes 09:05:03 on the same day, and 20:00 on
  // the 17th becomes 03:00 on the 18th. A missing, empty or unreadable header gives null.
  it.each([
    ['Thu, 17 Dec 2026 02:05:03 GMT', '2026-12-17T09:05:03.000+07:00'],
    ['Thu, 17 Dec 2026 20:00:00 GMT', '2026-12-18T03:00:00.000+07:00'],
    [null, null],
    ['', null],
    ['yesterday', null],
  ])('writes the Date header %j as %j', (header, timestamp) => {
    expect(bangkokTimestamp(header)).toBe(timestamp);
  });

  it('carries the unit trimmed and the fields in their order', () => {
    const request = stampRequest('LOG-1', null, {
      customerId: 'C-1001',
      projectId: '3001',
      unitAddress: '  99/12 ',
    });
    // A null timestamp stays in the text as `null`, whereas undefined would drop the field from
    // the body.
    expect(JSON.stringify(request)).toBe(
      '{"logid":"LOG-1","status":"visited","userid":"C-1001","projectid":"3001","timestamp":null,"unitaddress":"99/12"}',
    );
  });
});

describe('the records', () => {
  it('read a history defensively', () => {
    // Entries that are no records, here null and 'x', are dropped. In the one that stays, numbers
    // become text (7 gives '7') and missing fields become empty strings.
    expect(
      parseInvitations({
        result: [null, { id: 7, status: 'available', visitorDate: 5 }, 'x'],
      }),
    ).toEqual([
      { id: '7', status: 'available', visitorDate: '5', plateNo: '', qrCode: '', unitAddress: '' },
    ]);
    expect(parseInvitations({ result: 'none' })).toEqual([]);
  });

  // A text serial number is the one thing a pass must have. `inviteby` and `projectid` are handed
  // on as scanned, so the number 5 stays a number.
  it.each([
    ['not json', null],
    ['[]', null],
    ['{"inviteby":"resident"}', null],
    ['{"serialno":5}', null],
    [
      '{"serialno":"HTR1","projectid":5,"unitaddress":"99/12"}',
      { serialno: 'HTR1', inviteby: undefined, projectid: 5, unitaddress: '99/12' },
    ],
  ])('read the scanned text %j', (text, pass) => expect(parsePassQr(text)).toEqual(pass));
});
