/*
 * Runs the announcement detail, the attachment page and the list in a small navigation stack over
 * the demo back end, with msw handlers put in front of it where a case needs another answer. The
 * helpers open a screen above a Start route, whose params show what was handed back to the opener.
 * Assertions look at the screen, at the stack, at the calls recorded by watchCalls and at the
 * demo's own records. Each test starts from a reset session with the demo token and English.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { demoFileUrl, demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import {
  announcementsData,
  failAnnouncementDetail,
  failAnnouncementReadMark,
} from '../../../demo/data/announcements';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { fakePdfView } from '../../platform/pdfView/fake';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, routeAt, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import Announcement from './Announcement';
import AnnouncementPdf from './AnnouncementPdf';
import { attachmentName, pdfAddress } from './detailRules';
import ListAnnouncement from './ListAnnouncement';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

/**
 * Also takes a pattern: bff(':id') matches the detail address of any post.
 */
const bff = (path: string) => demoUrl('API_BFF', `v1/announcement/post/${path}`);

function announcementStore() {
  return createAppStore({
    UnitReducer: {
      ...initialUnitState,
      currentUnitInfo: { id: '50011', projectId: '3001', propertyName: 'The Riverside' },
    },
    ProfileReducer: { ...initialProfileState, user: { username: 'somchai.j' } },
  });
}

/** The announcement calls in the order they reach the demo: "detail 701", "read 701", ... */
function watchCalls() {
  // The caller gets this same array, which goes on filling, so the watch has to start before the
  // screen opens.
  const calls: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    const at = path.indexOf('/v1/announcement/post/');
    if (at < 0) return;
    // Digits alone become "detail 701"; other names, such as count, list or ANM-301, are kept as
    // they are.
    const name = path.slice(at + '/v1/announcement/post/'.length);
    if (name === 'read') {
      // A request body can be read once; the clone leaves the original for the handler.
      const body = (await request.clone().json()) as { post_id: string };
      calls.push(`read ${body.post_id}`);
    } else if (/^\d+$/.test(name)) calls.push(`detail ${name}`);
    else calls.push(name);
  });
  return calls;
}

const go = (name: string, params?: object) =>
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);

/** Opens the announcement above `Start`; params given as a function get that screen's key. */
async function openDetail(params: object | ((startKey: string | undefined) => object)) {
  return renderStack(
    [
      { name: 'Start' },
      { name: 'Announcement', component: Announcement as ComponentType<never> },
      { name: 'AnnouncementPdf', component: AnnouncementPdf as ComponentType<never> },
      { name: 'HomepageS' },
    ],
    announcementStore(),
  ).then(async (rendered) => {
    // The key of Start exists only once the stack is rendered, hence the function form for
    // returnTo.
    act(() => go('Announcement', typeof params === 'function' ? params(routeAt(0)?.key) : params));
    return rendered;
  });
}

beforeAll(loadEnglish);

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
});

describe('the announcement detail', () => {
  // A post known to be read gets no read mark; false and a missing value are both treated as
  // unread.
  it.each([
    ['a list card of an unread post', { id: 701, read: false }, ['detail 701', 'read 701']],
    ['a list card of a read post', { id: 701, read: true }, ['detail 701']],
    ['an already read notice', { id: '701', read: true }, ['detail 701']],
    ['an unread notice', { id: '701', read: false }, ['detail 701', 'read 701']],
    ['a link, which names no read state', { id: '701' }, ['detail 701', 'read 701']],
  ])(
    'opened from %s asks the detail, then the read mark as needed',
    async (_opener, params, expected) => {
      const calls = watchCalls();
      await openDetail(params);
      expect(await screen.findByText(/The swimming pool is closed all day on/)).toBeTruthy();
      // Compares the whole array, so a repeated call or a read mark going out before the detail
      // would fail.
      expect(calls).toEqual(expected);
    },
  );

  it.each([
    ['a card, as a number', 701],
    ['a notice or a link, as text', '701'],
  ])(
    'marks the post read for the user, the unit and the project, its id from %s',
    async (_opener, id) => {
      await openDetail({ id });
      await screen.findByTestId('announcement.body');
      // The id keeps the type it was opened with: 701 goes out as a number and '701' as text, and
      // toEqual tells them apart.
      await waitFor(() =>
        expect(announcementsData().readRequests).toEqual([
          { user_id: 'somchai.j', unit_id: '50011', action: 1, post_id: id, project_id: '3001' },
        ]),
      );
      // The demo keeps its marks as user and post id joined by a colon, the same entry for both id
      // types.
      expect(announcementsData().readMarks.has('somchai.j:701')).toBe(true);
    },
  );

  it('shows a post that is no longer available without marking it', async () => {
    const calls = watchCalls();
    await openDetail({ id: '705' });
    expect(await screen.findByText('This announcement is not available')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to home'));
    expect(calls).toEqual(['detail 705']);
    await waitFor(() => expect(stackRoutes().top).toBe('HomepageS'));
  });

  it.each([
    ['the back end no longer holds', 'ANM-301', null],
    ['the back end answers without a post', '702', {}],
  ])(
    'shows a post %s as not available, with no read mark and no retry',
    async (_case, id, body) => {
      // A null body leaves the demo to answer for an id it does not hold; the other case replaces
      // the reply with an object without a post.
      if (body) server.use(http.get(bff(':id'), () => HttpResponse.json(body)));
      const calls = watchCalls();
      await openDetail({ id, read: false });
      expect(await screen.findByText('This announcement is not available')).toBeTruthy();
      expect(screen.queryByTestId('announcement.failed')).toBeNull();
      // Filtered to read marks, because the id ANM-301 is not recorded as a detail call.
      expect(calls.filter((call) => call.startsWith('read'))).toEqual([]);
      fireEvent.press(screen.getByText('Back to home'));
      await waitFor(() => expect(stackRoutes().top).toBe('HomepageS'));
    },
  );

  it('goes back to the home page below it on "Back to home", pushing no second copy', async () => {
    await renderStack(
      [
        { name: 'HomepageS' },
        { name: 'Announcement', component: Announcement as ComponentType<never> },
      ],
      announcementStore(),
    );
    act(() => go('Announcement', { id: '799' }));
    fireEvent.press(await screen.findByText('Back to home'));
    // One name left means the press went back to the existing page; a pushed copy would give
    // three.
    await waitFor(() => expect(stackRoutes().names).toEqual(['HomepageS']));
  });

  it('still shows the body when the read mark fails, and the post stays unread', async () => {
    const warn = spyOnConsole('warn');
    failAnnouncementReadMark();
    await openDetail({ id: '701', read: false });
    expect(await screen.findByText(/The swimming pool is closed all day on/)).toBeTruthy();
    expect(announcementsData().readMarks.has('somchai.j:701')).toBe(false);
    expectLogged(warn, 'The read mark failed Request failed with status 500');
  });

  it('offers to try again when the detail fails', async () => {
    const warn = spyOnConsole('warn');
    failAnnouncementDetail(701);
    await openDetail({ id: '701' });
    fireEvent.press(await screen.findByTestId('announcement.failed.action'));
    // Lifts the failure set for post 701, so the repeated read can succeed.
    announcementsData().failDetail.clear();
    expect(await screen.findByTestId('announcement.body')).toBeTruthy();
    expectLogged(warn, 'The announcement could not be read Request failed with status 500');
  });

  it('switches the card and the body between Thai and English', async () => {
    // Overrides the English of beforeEach before the screen opens, so the card and body start in
    // Thai.
    Session.changeLanguage('th-TH');
    await openDetail({ id: '701', read: true });
    expect(await screen.findByText(/ขออภัยในความไม่สะดวก/)).toBeTruthy();
    expect(screen.getByTestId('announcement.card.title')).toHaveTextContent('แจ้งปิดปรับปรุงสระว่ายน้ำ');
    fireEvent.press(screen.getByTestId('announcement.card.language.en'));
    expect(await screen.findByText(/We are sorry for the inconvenience\./)).toBeTruthy();
    expect(screen.getByTestId('announcement.card.title')).toHaveTextContent(
      'Swimming pool closed for maintenance',
    );
    // The pill follows the language chosen on the card, although the session was set to Thai.
    expect(screen.getByTestId('announcement.card.category')).toHaveTextContent('Important');
  });

  it('hides the language switch when one body is empty', async () => {
    // Post 706 has an empty body in one of its two languages, which is enough to drop the switch.
    await openDetail({ id: '706', read: true });
    await screen.findByTestId('announcement.body');
    expect(screen.queryByTestId('announcement.card.language.en')).toBeNull();
    // An English app falls back to the first entry's body.
    expect(screen.getByText(/น้ำประปาจะไหลอ่อนช่วงเช้า/)).toBeTruthy();
  });

  it('opens the cover and a body picture full screen, and closes them', async () => {
    await openDetail({ id: '701', read: true });
    fireEvent.press(await screen.findByTestId('announcement.card.picture'));
    expect(screen.getByTestId('announcement.viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('announcement.viewer.close'));
    // The viewer has to be gone first; otherwise the last check would pass without the body
    // picture doing anything.
    expect(screen.queryByTestId('announcement.viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('announcement.body.picture'));
    expect(screen.getByTestId('announcement.viewer')).toBeTruthy();
  });

  it('tells the opener only from its own back button', async () => {
    await openDetail((returnTo) => ({ id: '701', read: true, returnTo }));
    await screen.findByTestId('announcement.body');
    // Nothing is handed over while the post is merely open.
    expect(routeAt(0)?.params).toBeUndefined();
    fireEvent.press(screen.getByTestId('announcement.header.back'));
    // The answer arrives on Start as a list holding one value, so a second hand-back would show as
    // a longer list.
    expect(routeAt(0)?.params).toEqual({ announcementClosed: [true] });
    await waitFor(() => expect(stackRoutes().top).toBe('Start'));
  });

  it('opens the attachment by name; a failed document can be loaded again', async () => {
    const log = spyOnConsole('log');
    await openDetail({ id: '701', read: true });
    // The link text comes from the address: 2026_building-rules.pdf is cut after its last
    // underscore.
    fireEvent.press(await screen.findByText('building-rules.pdf'));
    await screen.findByTestId('announcementPdf.view');
    expect(fakePdfView.props?.uri).toBe(demoFileUrl('/demo/announcements/2026_building-rules.pdf'));
    // Plays a load failure through the fake viewer's callback, which swaps the page for the retry
    // state.
    act(() => fakePdfView.props?.onError?.(new Error('no document')));
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('announcementPdf.view')).toBeTruthy();
    expectLogged(log, 'the document could not be shown no document');
  });
});

describe('the attachment rules', () => {
  // The second address has several underscores and only the last counts; the third has none and is
  // returned whole.
  it.each([
    ['https://files.example/pdf/2026_rules.pdf', 'rules.pdf'],
    ['https://files.example/a_b_minutes.pdf', 'minutes.pdf'],
    ['rules.pdf', 'rules.pdf'],
  ])('%s is named %s', (address, name) => {
    expect(attachmentName(address)).toBe(name);
  });

  it('encodes the address as a whole, keeping what an address may hold', () => {
    // Kept are the colon, the slashes, ?, &, = and #. The blank becomes %20, the lone % becomes
    // %25, and each Thai character is written as three bytes, ไ giving %E0%B9%84.
    expect(pdfAddress('https://x.example/ไฟล์ 1.pdf?a=1&b=%#top')).toBe(
      'https://x.example/%E0%B9%84%E0%B8%9F%E0%B8%A5%E0%B9%8C%201.pdf?a=1&b=%25#top',
    );
  });
});

describe('the announcement list', () => {
  /** Opens the list above `Start`, which is told when the list shows again when it asks. */
  async function openList(asks = false) {
    const rendered = await renderStack(
      [
        { name: 'Start' },
        { name: 'ListAnnouncementMain', component: ListAnnouncement as ComponentType<never> },
        { name: 'Announcement', component: Announcement as ComponentType<never> },
        { name: 'HomepageS' },
      ],
      announcementStore(),
    );
    // Handing over Start's key makes the list report back to it; without it nothing is asked for.
    act(() => go('ListAnnouncementMain', asks ? { returnTo: routeAt(0)?.key } : {}));
    return rendered;
  }
  // The hand-back adds an entry at each showing of the list, so the length counts them; no params
  // at all counts as 0.
  const countsAsked = () =>
    (routeAt(0)?.params as { announcementsSeen?: unknown[] } | undefined)?.announcementsSeen
      ?.length ?? 0;

  it('reads the counts again at every return, so a read post lowers the badge', async () => {
    const calls = watchCalls();
    await openList(true);
    expect(await screen.findByTestId('announcementList.important.item.0')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('twoTab.badge.1')[0]).toHaveTextContent('2'));
    expect(countsAsked()).toBe(1);
    fireEvent.press(screen.getByTestId('announcementList.important.item.0'));
    await screen.findByTestId('announcement.body');
    // Focus comes back to the tab, which reads the counts again, and the badge drops from 2 to 1.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByTestId('twoTab.badge.1')[0]).toHaveTextContent('1'));
    expect(countsAsked()).toBe(2);
    // A lower bound: it asks for a read after the return without fixing how many there are.
    expect(calls.filter((call) => call === 'count').length).toBeGreaterThanOrEqual(2);
  });

  it("marks a post opened from its card with the post's own id, a number", async () => {
    await openList();
    fireEvent.press(await screen.findByTestId('announcementList.important.item.0'));
    await screen.findByTestId('announcement.body');
    await waitFor(() => expect(announcementsData().readRequests).toHaveLength(1));
    // The card spreads its post into the params, so the number reaches the mark unchanged.
    expect(announcementsData().readRequests[0]).toMatchObject({ post_id: 701 });
  });

  it('shows the empty state alone when the project has no announcement', async () => {
    // With no posts at all, both probe calls answer empty and the tabs are not mounted.
    announcementsData().posts = [];
    await openList();
    expect(await screen.findByText('There are no announcements in the project.')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to home'));
    await waitFor(() => expect(stackRoutes().top).toBe('HomepageS'));
  });

  it('shows the tabs with an empty Important tab when only general posts exist', async () => {
    const data = announcementsData();
    data.posts = data.posts.filter((post) => post.category_id === 1);
    await openList();
    expect(
      await screen.findByText('There are no important announcements in the project.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('twoTab.Tab2'));
    expect(await screen.findByTestId('announcementList.general.item.0')).toBeTruthy();
  });

  it.each([
    ['the list, while its first probe is out', 0, 'announcementList.loading.sign'],
    ['a tab, while its own list is out', 1, 'announcementList.important.loading.sign'],
  ])('shows a loading sign in %s', async (_case, answered, sign) => {
    // The first replies of the list call answer at once; the next one waits.
    let release: () => void = () => undefined;
    // Holds a reply until release is called; the executor runs at once, so release is set before
    // any request.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let lists = 0;
    server.use(
      http.post(bff('list'), async () => {
        lists += 1;
        // With answered 0 the first list call, the probe's, already waits (1 > 0); with 1 it
        // passes and the second waits (2 > 1).
        if (lists > answered) await held;
        // Returning nothing lets msw fall through to the next matching handler, the demo's.
        return undefined;
      }),
    );
    await openList();
    expect(await screen.findByTestId(sign)).toBeTruthy();
    act(() => release());
    expect(await screen.findByTestId('announcementList.important.item.0')).toBeTruthy();
  });

  it('offers to try again when the first read fails', async () => {
    const warn = spyOnConsole('warn');
    // Used up by the probe's first call, so the retry reaches the demo's handler and succeeds.
    server.use(
      http.post(bff('list'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await openList();
    fireEvent.press(await screen.findByTestId('announcementList.failed.action'));
    expect(await screen.findByTestId('announcementList.important.item.0')).toBeTruthy();
    expectLogged(warn, 'The announcements could not be read Request failed with status 500');
  });
});
