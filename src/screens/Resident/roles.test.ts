/*
 * Pins the logic behind the resident screens by calling the reducer and helpers directly, with no
 * component rendered. Many cases are tables: a row gives the input and the expected output, and
 * the title is filled from the row's values in order. Fixtures shared between cases, such as the
 * permission list, are not rebuilt, so the cases count on the helpers returning new data and
 * leaving their input alone.
 */
import { Onboarding, initialOnboardingState } from '../../store/slices/Onboarding';
import { onboardingActions } from '../../store/actions/resident';
import { allEnabled, isSameData, serviceWord, toggleAll, toggleOne } from './billingPermissions';
import { codeForms, countdown } from './inviteCode';
import { firstNameInput, lastNameInput } from './RM_PhoneDetailScreen';
import { keptNumber } from './RM_PhoneScreen';
import { appWordOf, dashedPhone, hiddenPhone, memberPhone, roleLook, sortByRole } from './roles';

describe('the Onboarding counters', () => {
  const a = onboardingActions;
  it.each([
    ['refreshData', a.refreshData(), { refresh: 1 }],
    ['refreshRequestData', a.refreshRequestData(), { request_refresh: 1 }],
    ['deletionData', a.deletionData('Ann'), { delete: 1, delete_name: 'Ann' }],
    ['approveRequest', a.approveRequest('Ben'), { approve: 1, approve_name: 'Ben' }],
    ['rejectRequest', a.rejectRequest('Cat'), { reject: 1, reject_name: 'Cat' }],
    ['setBadge', a.setBadge(5), { badge: 5 }],
    [
      'setHouseDetail',
      a.setHouseDetail({ house_no: '99/12', unit_code: 'A-1201' }),
      { house_detail: { house_no: '99/12', unit_code: 'A-1201' } },
    ],
  ])('%s changes only its fields', (_name, action, change) => {
    // The whole state is compared, not just the changed fields, so an action that also altered a
    // neighbouring counter or name would fail its row.
    expect(Onboarding(initialOnboardingState, action)).toEqual({
      ...initialOnboardingState,
      ...change,
    });
  });

  it.each([
    ['resetRefreshData', a.resetRefreshData(), 'refresh'],
    ['resetRefreshRequestData', a.resetRefreshRequestData(), 'request_refresh'],
    ['resetDeletionData', a.resetDeletionData(), 'delete'],
    ['resetApprove', a.resetApprove(), 'approve'],
    ['resetReject', a.resetReject(), 'reject'],
    ['reSetBadge', a.reSetBadge(), 'badge'],
  ] as const)('%s puts %s back to 0 and keeps the names', (_name, action, field) => {
    // Starting from 3 tells a reset from a mere decrement, which would leave 2, and the planted
    // name shows that the reset leaves it alone.
    const raised = { ...initialOnboardingState, [field]: 3, delete_name: 'Ann' };
    expect(Onboarding(raised, action)).toEqual({ ...raised, [field]: 0 });
  });

  it('counts two approvals in a row, so that each shows its message', () => {
    // The second approval must raise the counter from 1 to 2: a plain flag would stay as it was,
    // and a screen watching it would see no change.
    const once = Onboarding(initialOnboardingState, a.approveRequest('Ben'));
    expect(Onboarding(once, a.approveRequest('Dan'))).toMatchObject({
      approve: 2,
      approve_name: 'Dan',
    });
  });
});

describe('role words', () => {
  it.each([
    ['Owner', 'OnboardingMenage.ResidentManagement.Owner', '#1965E0'],
    ['Family', 'OnboardingMenage.ResidentManagement.CoResident', '#4DD8FF'],
    ['Tenant', 'OnboardingMenage.ResidentManagement.Rential', '#FFAA00'],
    ['Stay', null, '#1965E0'],
    ['', null, '#1965E0'],
  ])('%j shows the label %s and the dot %s', (word, label, dot) => {
    expect(roleLook(word)).toEqual({ label, dot: expect.stringMatching(new RegExp(dot, 'i')) });
  });

  // The mapping must be applied just once: Rential becomes Tenant, but Tenant put through again
  // reads as Owner, the same result as for an empty word.
  it.each([
    ['Rential', 'Tenant'],
    ['Stay', 'Family'],
    ['Owner', 'Owner'],
    ['Tenant', 'Owner'],
    ['', 'Owner'],
  ])('a request role %j reads as %s', (server, app) => {
    expect(appWordOf(server)).toBe(app);
  });

  it('orders owner, co-residents, tenants and keeps server order within a role', () => {
    const list = [
      { id: 't1', livingType: 'Tenant' },
      { id: 'o', livingType: 'Owner' },
      { id: 'f', livingType: 'Family' },
      { id: 't2', livingType: 'Tenant' },
    ];
    expect(sortByRole(list).map((m) => m.id)).toEqual(['o', 'f', 't1', 't2']);
    expect(list.map((m) => m.id)).toEqual(['t1', 'o', 'f', 't2']);
  });

  it('leaves a member of an unknown role where the server put it relative to its neighbours', () => {
    const list = [
      { id: 'x', livingType: 'Juristic' },
      { id: 'o', livingType: 'Owner' },
    ];
    // Ranking unknown words last would give o, x; here the unknown member stays ahead of the
    // owner.
    expect(sortByRole(list).map((m) => m.id)).toEqual(['x', 'o']);
  });
});

describe('phone displays', () => {
  // In these rows hiddenPhone masks the last three digits of the ten-digit number and of the one
  // with a country code; nine digits pass unchanged and seven are only spaced. dashedPhone groups
  // ten digits and returns nine or eleven as they are, while memberPhone gives its two dashes even
  // for an empty number.
  it.each([
    ['the member screen', memberPhone, '0812345678', '081-234-5678'],
    ['the member screen, empty', memberPhone, '', '--'],
    ['the flow, ten digits', dashedPhone, '0812345678', '081-234-5678'],
    ['the flow, nine digits', dashedPhone, '812345678', '812345678'],
    ['the flow, eleven digits', dashedPhone, '08123456789', '08123456789'],
    ['the older list, ten digits', hiddenPhone, '081-234-5678', '081 234 5***'],
    ['the older list, with its code', hiddenPhone, '+66812345678', '+66812345***'],
    ['the older list, nine digits', hiddenPhone, '812345678', '812345678'],
    ['the older list, seven digits', hiddenPhone, '1234567', '123 4567'],
    ['the older list, empty', hiddenPhone, '', ''],
  ])('%s shows %j as %j', (_where, show, phone, shown) => {
    expect(show(phone)).toBe(shown);
  });

  it.each([
    ['081-234-5678', '0812345678', true],
    ['812345678', '812345678', true],
    ['81234567', '81234567', false],
    ['08123456789', '08123456789', false],
  ])('keeps %j as %j, Next enabled: %s', (typed, number, ready) => {
    // Nine and ten digits enable Next, eight and eleven do not; the digits are kept either way.
    expect(keptNumber(typed)).toEqual({ number, ready });
  });
});

describe("the new resident's names", () => {
  // Valid speaks of characters only: three blanks shrink to an empty text and still count as
  // valid. The Thai digit is refused like the 1, and a refused text is kept as typed.
  it.each([
    ['Mary Ann', 'MaryAnn', true],
    ['สมศรี', 'สมศรี', true],
    ['   ', '', true],
    ['Ann1', 'Ann1', false],
    ['แอน๑', 'แอน๑', false],
    ['Ann.', 'Ann.', false],
  ])('first name %j is kept as %j, valid: %s', (typed, value, valid) => {
    expect(firstNameInput(typed)).toEqual({ value, valid });
  });

  // Just one leading blank goes, as two before Lee leave one. The trailing blank has to stay, or a
  // name typed letter by letter could not get from van to van Dijk.
  it.each([
    [' van Dijk ', 'van Dijk ', true],
    ['de la Cruz', 'de la Cruz', true],
    ['  Lee', ' Lee', true],
  ])('last name %j is kept as %j', (typed, value, valid) => {
    expect(lastNameInput(typed)).toEqual({ value, valid });
  });
});

describe('the invitation code', () => {
  it('is typed without ":", drawn with blanks and linked as held', () => {
    expect(codeForms('A:B:3:D:5:F', 'link.hestora.test')).toEqual({
      typed: 'AB3D5F',
      image: 'A  B  3  D  5  F',
      link: 'https://link.hestora.test/OnBoarding/A:B:3:D:5:F',
    });
  });

  const now = new Date('2026-12-28T10:00:00+07:00');
  // Null asks for a new code, while prev means the old label stays: half a second left rounds down
  // to zero seconds, yet the code has not expired. The row without an offset is read in the local
  // zone, so its one hour holds only where the tests run at UTC+7; at UTC it would be eight hours.
  it.each([
    ['ten minutes left', '2026-12-28T10:10:00+07:00', '00:10:00'],
    ['a fraction dropped', '2026-12-28T10:00:01.900+07:00', '00:00:01'],
    ['read in the phone zone', '2026-12-28T11:00:00', '01:00:00'],
    ['the last second keeps the label', '2026-12-28T10:00:00.500+07:00', 'prev'],
    ['expired', '2026-12-28T09:59:59+07:00', null],
    ['at expiry', '2026-12-28T10:00:00+07:00', null],
    ['unreadable', 'soon', null],
  ])('%s: %s gives %j', (_case, expireDate, label) => {
    expect(countdown({ code: 'A', expireDate }, now, 'prev')).toBe(label);
  });

  it('asks for a code when none is held', () => {
    expect(countdown(null, now, '')).toBeNull();
  });
});

describe('bill permissions', () => {
  // One id is a number and the other a text, and extra is a field that toggling must carry over,
  // so both matching and copying are put to the test.
  const list = [
    { productId: 11, enabled: true, extra: 'x' },
    { productId: '12', enabled: false },
  ];

  it('sends "Rential" for tenants, "Family" as it is, nothing for other words', () => {
    expect([serviceWord('Tenant'), serviceWord('Family'), serviceWord('Owner')]).toEqual([
      'Rential',
      'Family',
      null,
    ]);
  });

  it('ticks every entry from a mixed list, then clears them all, keeping other fields', () => {
    const on = toggleAll(list);
    expect(on).toEqual([
      { productId: 11, enabled: true, extra: 'x' },
      { productId: '12', enabled: true },
    ]);
    expect(allEnabled(on)).toBe(true);
    expect(toggleAll(on).map((e) => e.enabled)).toEqual([false, false]);
  });

  it('flips the first entry of a product matched loosely, and twice is unchanged', () => {
    // The number 12 finds the text id '12', which strict equality would miss. The comparison with
    // list below would also fail if toggleOne changed its input.
    const once = toggleOne(list, 12);
    expect(once[1]?.enabled).toBe(true);
    expect(isSameData(once, list)).toBe(false);
    expect(isSameData(toggleOne(once, '12'), list)).toBe(true);
  });
});
