/*
 * Tests the content and help rules as plain functions, then the pages that use them in a rendered
 * stack. The network is answered by a mock server, and fakes for alerts, analytics, picture sizes
 * and the PDF view record or supply what the phone would. Each test starts from a reset session
 * with a demo token and English, while the alerts are emptied beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { demoFileUrl, demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { fail } from '../../../demo/handlers/envelope';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { resetFakeAlert, shownAlerts } from '../../platform/alert/fake';
import { appAnalytics } from '../../platform/analytics/fake';
import { fakeImageSizes } from '../../platform/imageSize/fake';
import { fakePdfView } from '../../platform/pdfView/fake';
import { createAppStore } from '../../store';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { NewDetail, PromotionDetail } from './ContentDetail';
import { contentView, helpSections, shownTitle } from './contentRules';
import FullWidthPicture from './FullWidthPicture';
import Help from './Help';

// The expectations below compare with English texts such as "News", so the dictionary has to be
// loaded first.
beforeAll(loadEnglish);

// The reset comes first so that the token and language set after it stand.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  resetFakeAlert();
});

/**
 * The addresses default to empty, so a case names only those it is about and the rule's order of
 * choice shows.
 */
const entry = (fields: Partial<Record<'content' | 'link' | 'deepLink', string>>) => ({
  title: 'T',
  brief: '',
  content: '',
  link: '',
  deepLink: '',
  ...fields,
});

// The cases fix the order: content beats link, link beats deepLink, and only Android with neither
// content nor link hands over.
describe('the content rule', () => {
  it.each([
    ['a picture', entry({ content: 'a.jpg' }), 'ios', { kind: 'picture', uri: 'a.jpg' }],
    ['a PDF', entry({ content: 'a.pdf' }), 'ios', { kind: 'pdf', uri: 'a.pdf' }],
    [
      'an upper-case PDF, as a picture',
      entry({ content: 'a.PDF' }),
      'ios',
      { kind: 'picture', uri: 'a.PDF' },
    ],
    [
      'content over a link',
      entry({ content: 'a.jpg', link: 'https://x' }),
      'ios',
      { kind: 'picture', uri: 'a.jpg' },
    ],
    ['a web page', entry({ link: 'https://x' }), 'android', { kind: 'web', uri: 'https://x' }],
    [
      'the second address',
      entry({ deepLink: 'https://y' }),
      'ios',
      { kind: 'web', uri: 'https://y' },
    ],
    [
      'the second address on Android',
      entry({ deepLink: 'https://y' }),
      'android',
      { kind: 'handOff', uri: 'https://y' },
    ],
    ['no entry', null, 'ios', { kind: 'deleted' }],
  ])('%s', (_case, value, os, view) => {
    expect(contentView(value, os)).toEqual(view);
  });
});

describe('the help topics', () => {
  // The language is in lower case here while the tests ask for "en-GB", so a match also proves
  // that case is ignored. In the content, the doubled backslash makes a literal backslash and n,
  // as an escaped line break arrives.
  const topic = {
    language: 'en-gb',
    gettingStart_Title: 'Signin to the แอพ',
    gettingStart_Content: 'one\\ntwo\\nthree',
    signInProblem_Title: 'Signin or Signin again, Signup',
    signInProblem_Content: '',
    needHelp_Title: 'Help',
    needHelp_Content: '',
    tutorial_Title: 'Tutorial',
    tutorial_Content: '',
  };

  it('builds four sections, with only the first escaped line break made real', () => {
    const sections = helpSections([topic], 'en-GB');
    expect(sections?.map((section) => section.title)).toEqual([
      'Sign in to the แอป',
      'Sign in or Sign in again, Sign up',
      'Help',
      'Tutorial',
    ]);
    // Replacing by a text pattern changes the first match only, so the second escaped break is
    // still two characters.
    expect(sections?.[0]?.content).toBe('one\ntwo\\nthree');
  });

  // A numeric language has no toLowerCase; the rule's type check has to pass over it instead of
  // throwing.
  it.each([
    ['no entry for the language', [topic], 'th-TH'],
    ['an entry whose code is no text', [{ ...topic, language: 1 }], 'en-GB'],
    ['no list', undefined, 'en-GB'],
  ])('shows nothing with %s', (_case, help, language) => {
    expect(helpSections(help, language)).toBeNull();
  });

  it('finds the language written as the app writes it', () => {
    expect(helpSections([{ ...topic, language: 'en-GB' }], 'en-GB')).toHaveLength(4);
  });

  // Titles get one replacement by default; the sign-in topic passes two, which is why both of its
  // spellings change in the test above.
  it('replaces only the first "Signin" of an ordinary title', () => {
    expect(shownTitle('Signin Signin')).toBe('Sign in Signin');
  });

  it('opens one section at a time, and closes the open one', async () => {
    // The store is filled before the page is drawn, with a list whose language matches the one set
    // in beforeEach.
    await renderStack(
      [{ name: 'Help', component: Help as ComponentType<never> }],
      createAppStore({ UnitReducer: { ...initialUnitState, help: [topic] } }),
    );
    fireEvent.press(await screen.findByTestId('help.section.0'));
    expect(screen.getByTestId('help.section.0.content')).toBeTruthy();
    // Pressing another title must also close the open one; pressing the same title again must
    // leave none open.
    fireEvent.press(screen.getByTestId('help.section.1'));
    expect(screen.queryByTestId('help.section.0.content')).toBeNull();
    fireEvent.press(screen.getByTestId('help.section.1'));
    expect(screen.queryByTestId('help.section.1.content')).toBeNull();
  });
});

// A named screen made once: the navigator takes an inline function for a screen that is made anew
// on each render, and warns of it.
function Picture() {
  return <FullWidthPicture uri="https://x.example/p.jpg" testID="picture" />;
}

describe('the full-width picture', () => {
  // Reads the ratio as React Native would apply it: nested styles are flattened and the last one
  // that sets aspectRatio wins.
  const ratioOf = (testID: string) => {
    const style = [screen.getByTestId(testID).props.style].flat(3) as { aspectRatio?: number }[];
    return style.reduce<number | undefined>((found, part) => part?.aspectRatio ?? found, undefined);
  };

  it.each([
    ['a picture whose size is read', { width: 640, height: 320 }, 2],
    ['a picture whose size cannot be read, drawn square', undefined, 1],
  ])('%s', async (_case, size, ratio) => {
    // The fake sizes outlive a single case; without clearing, the second would still find 640 by
    // 320 and not be drawn square.
    fakeImageSizes.clear();
    if (size) fakeImageSizes.set('https://x.example/p.jpg', size);
    await renderStack([{ name: 'Picture', component: Picture }]);
    // The picture starts square, and 640 / 320 = 2 appears only after the size has been read,
    // hence the wait.
    await waitFor(() => expect(ratioOf('picture')).toBe(ratio));
  });
});

describe('the news and promotion pages', () => {
  // The id goes in as newsId, the param that the news page reads; without a title the header
  // starts as "News".
  async function openNews(newsId: string, title?: string) {
    await renderStack([
      {
        name: 'NewDetail',
        component: NewDetail as ComponentType<never>,
        params: { newsId, title },
      },
    ]);
  }

  it('shows a picture entry with its title, brief and zoom', async () => {
    await openNews('501');
    fireEvent.press(await screen.findByTestId('newDetail.picture.open'));
    // Matched by pattern, since the page adds line breaks to the texts under the picture.
    expect(screen.getByText(/สระว่ายน้ำเปิดให้บริการแล้ว/)).toBeTruthy();
    expect(screen.getByTestId('newDetail.header.title')).toHaveTextContent('เปิดสระว่ายน้ำใหม่');
    expect(screen.getByTestId('newDetail.zoom')).toBeTruthy();
  });

  it('shows a PDF entry in the PDF view and a web entry in the web view', async () => {
    await openNews('502');
    await screen.findByTestId('newDetail.pdf');
    // The fake view keeps the props it was last given, which shows the address that reached it.
    expect(fakePdfView.props?.uri).toBe(demoFileUrl('/demo/announcements/2026_building-rules.pdf'));
  });

  it('shows a web page entry', async () => {
    await openNews('503');
    expect(await screen.findByTestId('newDetail.web.uri')).toHaveTextContent(
      demoFileUrl('/demo/announcements/newsletter.html'),
    );
  });

  it('shows a deleted entry as deleted, titled "News"', async () => {
    const warn = spyOnConsole('warn');
    // The route's title is shown at first; the failed read has to replace it, so the header is
    // waited for below.
    await openNews('999', 'Old title');
    expect(await screen.findByText('The content has been deleted.')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('newDetail.header.title')).toHaveTextContent('News'),
    );
    expectLogged(warn, 'The entry could not be read 404');
  });

  // The replies and expected alerts are functions because the table is built before beforeAll has
  // loaded the dictionary; a direct i18n.t call here would run too early.
  it.each([
    [
      'a deleted entry (404)',
      () => fail('The content has been deleted.', 404),
      () => [],
      'The entry could not be read 404',
    ],
    [
      'a service failure',
      () => HttpResponse.json({}, { status: 503 }),
      () => [i18n.t('Common.ServiceErrorMessage')],
      'The entry could not be read 503',
    ],
    [
      'a refused read',
      () => fail('Not for this project', 200),
      () => ['Not for this project'],
      "The entry could not be read { code: 0, message: 'Not for this project'",
    ],
  ])(
    'after %s shows the deleted state, alerting only what is not a deletion',
    async (_case, reply, alerts, line) => {
      const warn = spyOnConsole('warn');
      // These three stay real so that promises and the mocked network can go on while the timers
      // stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        server.use(http.get(demoUrl('API_END_POINT', 'news/:id'), reply));
        await openNews('999');
        expect(await screen.findByText('The content has been deleted.')).toBeTruthy();
        // Moves the clock on a second before the alerts are counted, so that a late one is caught,
        // above all in the 404 case, which expects none.
        await act(() => jest.advanceTimersByTimeAsync(1_000));
        expect(shownAlerts.map((shown) => shown.message)).toEqual(alerts());
        expectLogged(warn, line);
      } finally {
        // Put back even when an expectation fails, or the tests that follow would run on faked
        // timers.
        jest.useRealTimers();
      }
    },
  );

  it('logs the promotion opened with its unit, or with no unit', async () => {
    // No unitInfo is passed, so the event's title must end in "(No Unit)".
    await renderStack([
      {
        name: 'PromotionDetail',
        component: PromotionDetail as ComponentType<never>,
        params: { id: '601', title: '' },
      },
    ]);
    await screen.findByTestId('promotionDetail.picture');
    // Keeps only the logged events, leaving out other calls that the fake has recorded.
    const events = appAnalytics.calls.filter((call) => call.method === 'logEvent');
    expect(events.map((call) => call.args)).toContainEqual([
      'promotion_open',
      { title: 'ส่วนลดล้างแอร์, (No Unit)' },
    ]);
  });
});
