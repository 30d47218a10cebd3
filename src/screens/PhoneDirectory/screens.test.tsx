/*
 * Checks the phone directory from its pure rules up to its rendered screens, against a mock server
 * with demo data and a fake dialler that records the dialled strings. Each test starts from a
 * reset session with a stored token and English, so a test that needs another language or no token
 * changes that itself. The screen tests render a stack, wait for the contact book where they
 * depend on it, press by test ID and then read the fake dialler or the current route. Failing and
 * slow replies come from a switch in the demo data and from one overridden handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';

import { demoUrl } from '../../../demo/bases';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { failContactBook, phoneDirectoryData } from '../../../demo/data/phoneDirectory';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { fakeDialler } from '../../platform/dialler/fake';
import {
  dialString,
  getContactBook,
  getTypeContactBook,
  officeContacts,
  type ContactBookEntry,
} from '../../services/phoneDirectory';
import { createAppStore } from '../../store';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import {
  emergencyPhoneList,
  phoneListFor,
  searchContacts,
  shownNumber,
  tabIndexOf,
  typeRows,
} from './directoryRules';
import FilterHeaderBar from '../../components/FilterHeaderBar';
import PhoneDirectoryListAll, { TAB_JUMP_MS } from './PhoneDirectoryListAll';
import PhoneDirectoryMainScreen from './PhoneDirectoryMainScreen';
import { JuristicPhoneScreen, PhoneListScreen } from './PhoneListScreen';

/**
 * Fields that a test does not name stay empty strings. The spread comes last so that the given
 * fields win over those blanks.
 */
const contact = (fields: Partial<ContactBookEntry>): ContactBookEntry => ({
  fcContactBookID: '',
  fcTypeID: '',
  fcNameThai: '',
  fcNameEng: '',
  fcPhone: '',
  fcPhoneCon: '',
  fcImageUrl: '',
  ...fields,
});

/**
 * Seeds the unit whose project name the main screen shows. Spreading the initial state keeps the
 * slice's other fields at their defaults.
 */
function directoryStore() {
  return createAppStore({
    UnitReducer: {
      ...initialUnitState,
      currentUnitInfo: { id: '50011', projectId: ' 3001 ', propertyName: ' The Riverside ' },
    },
  });
}

/**
 * The cast lets tests pass route names as plain strings. The stack has to be rendered first,
 * because the ref needs a mounted navigator to act on.
 */
const go = (name: string, params?: object) =>
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);

beforeAll(loadEnglish);

// The reset clears the stored token, so it has to run before the token is saved.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  // Emptied in place, so the fake dialler keeps its array. Without this, the calls of one test
  // would turn up in the expectations of the next.
  fakeDialler.dialled.length = 0;
});

describe('the directory rules', () => {
  // Type 4 marks an office entry, and padding around it does not matter, so ' 4 ' counts as well.
  // Several office entries keep the order of the reply.
  it.each([
    ['a padded type 4', [contact({ fcTypeID: ' 4 ', fcPhone: '021' })], true, ['021']],
    [
      'two office entries, in the reply order',
      [contact({ fcTypeID: '4', fcPhone: '1' }), contact({ fcTypeID: '4', fcPhone: '2' })],
      true,
      ['1', '2'],
    ],
    ['an unsuccessful reply', [contact({ fcTypeID: '4', fcPhone: '021' })], false, []],
    ['no office entry', [contact({ fcTypeID: '6', fcPhone: '191' })], true, []],
  ])('the office of %s', (_case, result, success, numbers) => {
    // The status is 200 in all the cases, so it is the success flag alone that empties the list of
    // the third one.
    const reply = { status: 200, data: { success, result } };
    expect(officeContacts(reply).map((entry) => entry.fcPhone)).toEqual(numbers);
  });

  // Both parts are trimmed before use: ' 021 ' with ' 105 ' dials '021;105' and shows '021 Ext.
  // 105'. An extension of blanks counts as none, so neither the semicolon nor the label is added.
  it.each([
    [' 021 ', ' 105 ', '021;105', '021 Ext. 105'],
    ['021', '   ', '021', '021'],
    ['191', '', '191', '191'],
  ])('%j with extension %j dials %j and shows %j', (phone, extension, dialled, shown) => {
    const entry = { fcPhone: phone, fcPhoneCon: extension };
    expect(dialString(entry)).toBe(dialled);
    expect(shownNumber(entry, 'Ext.')).toBe(shown);
  });

  const book = [
    contact({ fcNameThai: 'ตำรวจ', fcNameEng: 'Police', fcPhone: '191' }),
    contact({ fcNameThai: 'ดับเพลิง', fcNameEng: 'Fire', fcPhone: '02-444-5555' }),
    contact({ fcNameEng: 'Plumber', fcPhone: '0812223333' }),
  ];
  // The text is trimmed and then looked up, with its case, as a part of the names or of the number
  // as written. So 'police' misses 'Police', and '4445555' misses '02-444-5555' because the dashes
  // count. Blank text returns the whole book.
  it.each([
    ['', ['Police', 'Fire', 'Plumber']],
    ['   ', ['Police', 'Fire', 'Plumber']],
    ['police', []],
    [' Police ', ['Police']],
    ['ดับ', ['Fire']],
    ['4445555', []],
    ['444-5555', ['Fire']],
    ['08', ['Plumber']],
  ])('a search for %j finds %j', (text, names) => {
    expect(searchContacts(book, text).map((entry) => entry.fcNameEng)).toEqual(names);
  });

  it('puts the types after "All" by their sequence as whole numbers', () => {
    const type = (id: string, seq: string) => ({
      tmMISC_fcID: id,
      tmMISC_fcNameThai: id,
      tmMISC_fcNameEng: id,
      tmMISC_fcSeq: seq,
    });
    // Compared as strings, '10' would come before '2' and the result would be 0, a, c, b.
    const rows = typeRows([type('b', '2'), type('c', '10'), type('a', '1')]);
    expect(rows.map((row) => row.fcID)).toEqual(['0', 'a', 'b', 'c']);
    // The index counts the "All" row, which has ID 0 and sits at index 0. That puts 'c' at 3, and
    // a lone type with ID 7 at 1.
    expect(tabIndexOf(rows, 'c')).toBe(3);
    expect(tabIndexOf(typeRows([type('7', '1')]), '7')).toBe(1);
  });

  // The police list gets a 191 entry in front unless its contacts already hold that number,
  // padding ignored: 023 becomes 191, 023, while ' 191 ' stays alone and keeps its spaces. The tag
  // decides this and not the type, as the third case shows: the same row tagged 'other' gets no
  // added entry.
  it.each([
    ['police without 191', 'police', [contact({ fcTypeID: '6', fcPhone: '023' })], ['191', '023']],
    [
      'police with a padded 191',
      'police',
      [contact({ fcTypeID: ' 6', fcPhone: ' 191 ' })],
      [' 191 '],
    ],
    ['the row tagged "other"', 'other', [contact({ fcTypeID: '6', fcPhone: '023' })], ['023']],
  ])('the list of %s', (_case, tag, contacts, numbers) => {
    const row = emergencyPhoneList().find((entry) => entry.tag === 'police')!;
    // The time is passed in, so the creation date of the added entry can be compared exactly.
    const list = phoneListFor({ ...row, tag }, contacts, new Date('2026-12-28T10:00:00+07:00'));
    expect(list.map((entry) => entry.fcPhone)).toEqual(numbers);
    // Holds for the first case alone: there the entry was added by the rule, while the padded '
    // 191 ' came from the contacts and has no such fields to compare.
    if (numbers[0] === '191') {
      expect(list[0]).toMatchObject({
        fcNameEng: 'Police hotline',
        fcTypeID: '6',
        fcIsActive: '1',
        ftCreateDate: '28/12/26 10:00:00',
      });
    }
  });
});

describe('the directory client', () => {
  it('sends Thai and tenant 1 whatever the language, and the app key', async () => {
    const seen: Record<string, string | null>[] = [];
    // The listener has to be in place before the call, as it sees just the requests that start
    // after it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('GETContactBook')) {
        // The key is reduced to 'sent' or null, so the test checks its presence without repeating
        // its value.
        seen.push({
          language: request.headers.get('languageCode'),
          tenant: request.headers.get('Abp.TenantId'),
          key: request.headers.get('secretkey') ? 'sent' : null,
        });
      }
    });
    const reply = await getContactBook('3001');
    expect(reply.data.result).toHaveLength(10);
    // The session language is English at this point, so th-TH shows that the header does not
    // follow it. A list of one element also shows that a single request went out.
    expect(seen).toEqual([{ language: 'th-TH', tenant: '1', key: 'sent' }]);
  });

  it.each([
    ['the contact book', () => getContactBook('3001')],
    ['the phone types', () => getTypeContactBook()],
  ])('%s fails before sending when no token is stored', async (_name, call) => {
    // Removes the token that the common setup has saved.
    await resetSession();
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => void sent.push(request.url));
    await expect(call()).rejects.toThrow();
    // A rejection could also come from a refused request; the empty list shows that nothing was
    // sent.
    expect(sent).toEqual([]);
  });
});

describe('the directory main screen', () => {
  // The list route is named without a component, which is enough for checking where a card leads.
  async function openMain() {
    await renderStack(
      [
        {
          name: 'PhoneDirectoryMainScreen',
          component: PhoneDirectoryMainScreen as ComponentType<never>,
        },
        { name: 'PhoneDirectoryListAll' },
      ],
      directoryStore(),
    );
  }

  it("shows the project and the office's number, and calls the office with its extension", async () => {
    await openMain();
    expect(await screen.findByTestId('phoneDirectory.officeNumber')).toHaveTextContent('021234567');
    expect(screen.getByTestId('phoneDirectory.project')).toHaveTextContent('The Riverside');
    fireEvent.press(screen.getByTestId('phoneDirectory.callOffice'));
    // The office button joins number and extension with a semicolon, whereas a row of the phone
    // book dials the number alone.
    expect(fakeDialler.dialled).toEqual(['021234567;101']);
  });

  it.each([
    ['police', '191'],
    ['hospital', '1669'],
    ['fire', '199'],
    ['covid19', '1668'],
    ['traffic', '1197'],
  ])('the %s card dials %s', async (tag, number) => {
    await openMain();
    fireEvent.press(await screen.findByTestId(`phoneDirectory.card.${tag}.call`));
    expect(fakeDialler.dialled).toEqual([number]);
  });

  it('opens the phone book on the type of a card; the "other" card has no call button', async () => {
    await openMain();
    await screen.findByTestId('phoneDirectory.card.other');
    expect(screen.queryByTestId('phoneDirectory.card.other.call')).toBeNull();
    fireEvent.press(screen.getByTestId('phoneDirectory.card.other.open'));
    await waitFor(() => expect(stackRoutes().top).toBe('PhoneDirectoryListAll'));
    // The card passes on its type as the id parameter, by which the phone book picks the tab it
    // opens on.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '9' });
  });

  it('does not call when the office has no entry', async () => {
    // Changed before the screen opens, because opening it is what requests the contact book.
    phoneDirectoryData().contacts = phoneDirectoryData().contacts.filter(
      (entry) => entry.fcTypeID.trim() !== '4',
    );
    await openMain();
    // The number is missing during loading too, so without this wait the next check could pass
    // before the reply has come.
    await waitFor(() =>
      expect(screen.queryByTestId('phoneDirectory.officeNumber.loading')).toBeNull(),
    );
    expect(screen.queryByTestId('phoneDirectory.officeNumber')).toBeNull();
    expect(screen.getByTestId('phoneDirectory.callOffice')).toBeDisabled();
    // The press is tried as well, to show that a disabled button dials nothing.
    fireEvent.press(screen.getByTestId('phoneDirectory.callOffice'));
    expect(fakeDialler.dialled).toEqual([]);
  });

  it('offers to try again when the contact book fails, and keeps the emergency cards', async () => {
    // The spy has to be set before the screen opens, or the warning of the failed request would be
    // missed.
    const warn = spyOnConsole('warn');
    failContactBook();
    await openMain();
    expect(await screen.findByTestId('phoneDirectory.failed')).toBeTruthy();
    // The emergency cards do not depend on the reply, so they still dial while the office button
    // is disabled.
    fireEvent.press(screen.getByTestId('phoneDirectory.card.police.call'));
    expect(fakeDialler.dialled).toEqual(['191']);
    expect(screen.getByTestId('phoneDirectory.callOffice')).toBeDisabled();
    // The failure lasts until it is switched off here; otherwise the second attempt would fail
    // like the first.
    phoneDirectoryData().failContactBook = false;
    fireEvent.press(screen.getByTestId('phoneDirectory.failed.tryAgain'));
    expect(await screen.findByTestId('phoneDirectory.officeNumber')).toHaveTextContent('021234567');
    expectLogged(warn, 'The phone directory could not be read Request failed with status 500');
  });

  it('shows the emergency cards at once and the office as waiting while the contact book is out', async () => {
    // Holds the resolver of the promise below, so that the test decides when the reply goes on.
    // The empty function is there because TypeScript does not see the assignment inside the
    // executor.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(
        demoUrl('API_BASE_URL', 'api/services/mobile/PhoneDirectory/GETContactBook'),
        async () => {
          // Then the demo's own answer.
          await held;
          // In msw, a resolver that returns undefined lets the request fall through to the next
          // matching handler.
          return undefined;
        },
      ),
    );
    await openMain();
    // Uses getBy and not findBy, because the cards must be there without any wait while the reply
    // is still held.
    for (const tag of ['hospital', 'police', 'fire', 'covid19', 'traffic', 'other']) {
      expect(screen.getByTestId(`phoneDirectory.card.${tag}`)).toBeTruthy();
    }
    expect(screen.getByTestId('phoneDirectory.officeNumber.loading')).toBeTruthy();
    expect(screen.getByTestId('phoneDirectory.callOffice.waiting')).toBeTruthy();
    expect(screen.getByTestId('phoneDirectory.callOffice')).toBeDisabled();
    fireEvent.press(screen.getByTestId('phoneDirectory.card.fire.call'));
    expect(fakeDialler.dialled).toEqual(['199']);
    // This just releases the handler. The number arrives some time later, so the next line waits
    // for it.
    act(() => answer());
    expect(await screen.findByTestId('phoneDirectory.officeNumber')).toHaveTextContent('021234567');
    expect(screen.queryByTestId('phoneDirectory.callOffice.waiting')).toBeNull();
    expect(screen.getByTestId('phoneDirectory.callOffice')).toBeEnabled();
  });
});

describe('the phone book', () => {
  // Begins on another route and then navigates, so the parameters reach the phone book the way a
  // pressed card hands them over.
  async function openBook(params?: object) {
    await renderStack(
      [
        { name: 'Start' },
        { name: 'PhoneDirectoryListAll', component: PhoneDirectoryListAll as ComponentType<never> },
      ],
      directoryStore(),
    );
    act(() => go('PhoneDirectoryListAll', params));
  }

  // Reads the list's data and not its rows, so the result does not depend on how many rows are
  // rendered.
  const names = () =>
    (screen.getByTestId('phoneBook.list').props.data as ContactBookEntry[]).map(
      (entry) => entry.fcNameEng,
    );

  it.each(['en-GB', 'th-TH'])(
    'hints "Search" in %s, as the kit search bar does in every language',
    async (language) => {
      // Replaces the English of the common setup, and has to come before the screen is rendered.
      Session.changeLanguage(language);
      await openBook();
      expect(await screen.findByTestId('phoneBook.search.input')).toHaveProp(
        'placeholder',
        'Search',
      );
    },
  );

  it('opened on the fire type shows only its exact contacts, and a search runs over all', async () => {
    // The delayed tab jump needs fake timers, but these three stay real so that the promises of
    // the request can settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openBook({ id: '7' });
      await waitFor(() => expect(names()).toEqual(['Riverside Fire Station']));
      expect(screen.getByTestId('phoneBook.tabs.chip.4.active')).toBeTruthy();
      // A function, because the prop has to be read afresh after the timer has fired.
      const tabs = () => screen.UNSAFE_getByType(FilterHeaderBar).props.jumpto as number;
      // The chip of the type is active at once, but the header receives its position later: jumpto
      // is 0 until TAB_JUMP_MS has passed and 4 after that.
      expect(tabs()).toBe(0);
      act(() => jest.advanceTimersByTime(TAB_JUMP_MS));
      expect(tabs()).toBe(4);
      fireEvent.changeText(screen.getByTestId('phoneBook.search.input'), 'Riverside');
      expect(names()).toEqual([
        'Riverside Hospital',
        'Riverside Police Station',
        'Riverside Fire Station',
      ]);
      fireEvent.changeText(screen.getByTestId('phoneBook.search.input'), '');
      // Clearing the search does not bring back the type filter: all 10 contacts are listed
      // although chip 4 is still the active one.
      expect(names()).toHaveLength(10);
      expect(screen.getByTestId('phoneBook.tabs.chip.4.active')).toBeTruthy();
    } finally {
      // Placed in finally so that a failed expectation cannot leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('dials the number as received, without the extension', async () => {
    await openBook();
    fireEvent.press(await screen.findByTestId('phoneBook.item.0'));
    // The spaces around the number are expected here, since this list passes it to the dialler
    // untrimmed.
    expect(fakeDialler.dialled).toEqual([' 021234567 ']);
  });
});

describe('the contact lists of a row and of the office', () => {
  // The first entry has a padded type and must still land in the police list. The second one
  // carries padding in number and extension, and slice(1) below hands it alone to the office
  // screen.
  const contacts = [
    contact({ fcTypeID: ' 6', fcNameEng: 'Riverside Police', fcPhone: '023' }),
    contact({ fcTypeID: '4', fcNameEng: 'Office', fcPhone: ' 021 ', fcPhoneCon: ' 105 ' }),
  ];

  it('puts the police hotline first and dials a contact by its icon', async () => {
    const row = emergencyPhoneList().find((entry) => entry.tag === 'police');
    await renderStack([
      {
        name: 'PhoneListScreen',
        component: PhoneListScreen as ComponentType<never>,
        params: { directoryItem: row, directoryItems: contacts },
      },
    ]);
    // The added 191 entry takes index 0, so the given contact with 023 moves to index 1, which is
    // pressed next.
    expect(await screen.findByTestId('contacts.item.0.number')).toHaveTextContent('191');
    fireEvent.press(screen.getByTestId('contacts.item.1.call'));
    expect(fakeDialler.dialled).toEqual(['023']);
    fireEvent.changeText(screen.getByTestId('contacts.search'), 'nothing');
    expect(screen.getByTestId('contacts.notFound')).toBeTruthy();
  });

  it('shows the office with its extension and dials both', async () => {
    await renderStack([
      {
        name: 'JuristicPhoneScreen',
        component: JuristicPhoneScreen as ComponentType<never>,
        params: { directoryItems: contacts.slice(1) },
      },
    ]);
    // The padding of ' 021 ' and ' 105 ' must be gone both here and in the dialled string.
    expect(await screen.findByTestId('contacts.item.0.number')).toHaveTextContent('021 Ext. 105');
    fireEvent.press(screen.getByTestId('contacts.item.0.call'));
    expect(fakeDialler.dialled).toEqual(['021;105']);
  });

  it('shows "not found" when opened without contacts, as a link would', async () => {
    // The route gets no parameters at all, so the screen has to treat a missing contact list like
    // an empty one.
    await renderStack([
      { name: 'JuristicPhoneScreen', component: JuristicPhoneScreen as ComponentType<never> },
    ]);
    expect(await screen.findByTestId('contacts.notFound')).toBeTruthy();
  });
});
