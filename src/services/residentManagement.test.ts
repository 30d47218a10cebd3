/*
 * Drives the owner's side of the resident service against the demo: members and requests, role
 * changes, invitation codes, and adding a resident by phone. The tests change the demo's shared
 * data, so both it and the session are reset before each one. Most refusals come back as a reply
 * whose status is checked, while createQrcode rejects. Adding a resident is a chain: the phone
 * check sends a code, verifying the code yields a token, and the add uses that token up.
 */
import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../demo/data';
import {
  DEMO_FREE_PHONE,
  DEMO_REGISTERED_PHONE,
  DEMO_THROTTLED_PHONE,
  residentData,
} from '../../demo/data/resident';
import { sentCode } from '../../demo/testHooks';
import { Session } from '../core/Session';
import { resetSession } from '../test/session';
import {
  approveOrReject,
  checkUnitQr,
  createQrcode,
  getMyhomeMembers,
  getResidentRequest,
  parseHomeMembers,
  parseResidentRequests,
  postCheck_resident,
  postCustomerAdd,
  postOtpsVerify,
  putUpdateResident,
  refreshQrcode,
  replyVerificationToken,
} from './residentService';

beforeEach(async () => {
  resetDemoState();
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
});

const OWNED = { projectId: '3001', unitId: '50011' };

describe('the owner side of the resident service', () => {
  it('refuses every call about a unit the caller does not own', async () => {
    const tenantUnit = '50012';
    // A refusal resolves like any other reply, so Promise.all does not stop at the first one, and
    // it keeps the order of the calls in the list of statuses.
    const replies = await Promise.all([
      getMyhomeMembers('3001', tenantUnit, 1, 30),
      getResidentRequest('3001', tenantUnit),
      postCheck_resident('3001', tenantUnit, DEMO_FREE_PHONE, '66'),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([403, 403, 403]);
  });

  it('answers 401 without a signed-in user', async () => {
    await resetSession();
    expect((await getMyhomeMembers('3001', '50011', 1, 30)).status).toBe(401);
  });

  it('lists the seeded members in pages and the two requests', async () => {
    // A page size of 3 cuts the list, so these are the first three members in the demo's order,
    // not the whole household.
    const page = await getMyhomeMembers(OWNED.projectId, OWNED.unitId, 1, 3);
    expect(parseHomeMembers(page.data)?.map((member) => member.customerId)).toEqual([
      'C-2003',
      'C-1001',
      'C-2002',
    ]);
    const requests = await getResidentRequest(OWNED.projectId, OWNED.unitId);
    // Roles are compared exactly as the demo sends them, 'Rential' included, so a respelling on
    // one side alone breaks the match.
    expect(parseResidentRequests(requests.data)?.map((entry) => entry.role)).toEqual([
      'Stay',
      'Rential',
    ]);
  });

  it('removes a member whose end date is now, and keeps the owner fixed', async () => {
    // The moment is taken before the call, so the end date has already been reached when the demo
    // handles it, and the member is removed instead of updated.
    const now = new Date().toISOString();
    expect((await putUpdateResident('UR-3', 'C-2003', 'Rential', '', now, 'Owner')).status).toBe(
      200,
    );
    expect(residentData().members.some((member) => member.unitResidentId === 'UR-3')).toBe(false);
    expect((await putUpdateResident('UR-1', 'C-1001', 'Stay', '', '', '')).status).toBe(400);
  });

  it('answers the switched-on faults with errors and changes nothing', async () => {
    // The switches sit in the demo's shared data, so they have to be set before the calls they
    // affect.
    residentData().faults = {
      members: true,
      requests: true,
      roleChange: true,
      decision: true,
      permissionSave: true,
    };
    expect((await getMyhomeMembers('3001', '50011', 1, 30)).status).toBe(500);
    expect((await getResidentRequest('3001', '50011')).status).toBe(500);
    expect((await putUpdateResident('UR-2', 'C-2002', 'Rential', '', '', '')).status).toBe(500);
    expect((await approveOrReject('RQ-1', 'approve')).status).toBe(500);
    // Both seeded requests are still there, so the failed approval did not take RQ-1 off the list.
    expect(residentData().requests).toHaveLength(2);
  });
});

describe('invitation codes', () => {
  it('hands back the current code until a reset, after which the old one stops working', async () => {
    const target = { ...OWNED, role: 'Tenant' };
    const first = await createQrcode(target);
    // Six single word characters joined by colons, as in 'A:B:C:1:2:3'.
    expect(first.code).toMatch(/^(\w:){5}\w$/);
    expect((await createQrcode(target)).code).toBe(first.code);
    // The first code is shown to work before the reset, so the 404 further down is due to
    // refreshQrcode and not to a code that was never valid.
    expect((await checkUnitQr(first.code)).status).toBe(200);
    const second = await refreshQrcode(target);
    expect(second.code).not.toBe(first.code);
    expect((await checkUnitQr(first.code)).status).toBe(404);
    expect((await checkUnitQr(second.code)).status).toBe(200);
  });

  it('throws for a unit the caller does not own', async () => {
    // createQrcode gives the code itself and no status, so a refusal can only show as a rejection.
    await expect(
      createQrcode({ projectId: '3001', unitId: '50012', role: 'Family' }),
    ).rejects.toThrow();
  });
});

describe('adding a resident by phone', () => {
  it.each([
    [DEMO_REGISTERED_PHONE, 400],
    [DEMO_THROTTLED_PHONE, 429],
    ['12345', 400],
  ])('refuses %s with %i', async (phone, status) => {
    expect((await postCheck_resident('3001', '50011', phone, '66')).status).toBe(status);
  });

  it('needs the right code, then the verification token for that number and unit', async () => {
    // This call makes the demo send the code, so it must come before sentCode, which looks it up
    // by country code, number and purpose.
    expect((await postCheck_resident('3001', '50011', DEMO_FREE_PHONE, '66')).status).toBe(200);
    const code = sentCode('66', DEMO_FREE_PHONE, 'add-resident') ?? '';
    expect(code).toMatch(/^\d{6}$/);

    // Picks a code sure to be wrong: 000000, or 111111 when the real one happens to be 000000. The
    // real code still has to work after this failed try.
    const wrong = await postOtpsVerify(
      DEMO_FREE_PHONE,
      '66',
      code === '000000' ? '111111' : '000000',
    );
    expect(wrong.data).toMatchObject({ message: 'invalid phone number or OTP.' });

    const good = await postOtpsVerify(DEMO_FREE_PHONE, '66', code);
    const token = replyVerificationToken(good.data);
    expect(good.status).toBe(200);
    // An empty token is the refused case below, so an empty one here would make the later checks
    // meaningless.
    expect(token).not.toBe('');

    // Fixes all but the number, the unit and the verification token, which is the last argument,
    // so the adds below differ only in what is being tested.
    const add = (phone: string, unit: string, with_: string) =>
      postCustomerAdd('3001', unit, 'Tony Stark', phone, '66', 'Tenant', with_);
    expect((await add(DEMO_FREE_PHONE, '50011', '')).status).toBe(403);
    // The refused adds run before the good one, since a success spends the token. The same token
    // is accepted on the next line, so a refusal for another number leaves it usable.
    expect((await add('0899990002', '50011', token)).status).toBe(403);
    expect((await add(DEMO_FREE_PHONE, '50011', token)).status).toBe(200);
    // The token is spent by the add.
    expect((await add(DEMO_FREE_PHONE, '50011', token)).status).toBe(403);
    const members = parseHomeMembers((await getMyhomeMembers('3001', '50011', 1, 30)).data);
    // The new resident is last in the list, and a page size of 30 leaves room for it on the first
    // page.
    expect(members?.at(-1)).toMatchObject({
      customerName: 'Tony Stark',
      livingType: 'Tenant',
      addBy: 'Owner',
    });
  });
});
