/*
 * Drives the document screens in rendered navigation stacks against a mock HTTP server, and checks
 * the date, paging and sorting rules by calling them directly. Before each test the session is
 * reset and filled with one project and one unit, whose ids reappear in the expected requests.
 * Failure tests replace a server handler, render, and then check both the screen and the logged
 * warning. Listeners, console spies and replaced handlers must be in place before the stack is
 * rendered, because the screens start reading as soon as they mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { fakePdfView } from '../../platform/pdfView/fake';
import type { DocumentFolder } from '../../services/documentUpload';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import DocumentDetail from './DocumentDetail';
import DocumentList from './DocumentList';
import { appendPage, documentDate, otherSortOptions, sortFolders } from './documentRules';
import ListDocumentList from './ListDocumentList';

/**
 * Paths are appended straight after this base with no slash between, as in the expected viewer
 * addresses below.
 */
const BFF = demoUrl('API_BFF', '');

/** Every file-list request: "type owner p<page> l<limit>". */
function watchPages() {
  // The same array is returned at once and keeps growing while requests come in, so a test reads
  // it after waiting for the screen.
  const pages: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Requests to other endpoints pass through the same event and are left out of the record.
    if (!url.pathname.endsWith('/v1/resident/files')) return;
    const q = url.searchParams;
    pages.push(`${q.get('type')} ${q.get('project_id')} p${q.get('page')} l${q.get('limit')}`);
  });
  return pages;
}

// Tests find controls by their English text, such as "Modified date", so the dictionary has to be
// loaded first.
beforeAll(loadEnglish);

beforeEach(async () => {
  // The reset comes before the new values, so a test that changes the session leaves nothing
  // behind for the next one.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  Session.setPropertyId('3001');
  Session.setUnitId('50011');
  Session.setUnitInfo({ id: '50011', projectId: '3001' });
});

/**
 * Both routes are registered because pressing a file in the tabs navigates to the viewer.
 */
async function openTabs() {
  await renderStack([
    { name: 'ListDocumentList', component: ListDocumentList as ComponentType<never> },
    { name: 'DocumentDetail', component: DocumentDetail as ComponentType<never> },
  ]);
}

/**
 * A function and not a stored element, so each use looks the list up again and sees the props of
 * the latest render.
 */
const projectList = () => screen.getByTestId('documents.project.list');
/**
 * Counts the rows handed to the list, which does not depend on how many of them the list has
 * actually rendered.
 */
const rowsOf = (list: ReturnType<typeof projectList>) => (list.props.data as unknown[]).length;

describe('the document tabs', () => {
  it('pages the project files by 50 until a page adds nothing', async () => {
    const pages = watchPages();
    await openTabs();
    await screen.findByTestId('documents.project.item.0');
    const project = projectList;
    expect(rowsOf(project())).toBe(50);
    // The end of the list is reported by calling the handler directly, since the test does no real
    // scrolling. Page 2 brings 24 new rows: 50 + 24 = 74.
    await act(async () => project().props.onEndReached());
    await waitFor(() => expect(rowsOf(project())).toBe(74));
    await act(async () => project().props.onEndReached());
    // Page 3 leaves the count at 74, so the wait has to watch the requests instead of the rows. It
    // is asked even though page 2 added fewer than 50 rows: a short page does not end the paging,
    // a page without new rows does.
    await waitFor(() => expect(pages).toContain('project 3001 p3 l50'));
    // Page 3 added nothing: no further page is asked.
    await act(async () => project().props.onEndReached());
    // The filter drops requests of the unit type, which the watcher records too.
    expect(pages.filter((page) => page.startsWith('project'))).toEqual([
      'project 3001 p1 l50',
      'project 3001 p2 l50',
      'project 3001 p3 l50',
    ]);
  });

  it("asks the unit's files under its id with the unit type", async () => {
    const pages = watchPages();
    await openTabs();
    // The unit's files are in the second tab, so the test presses it before looking for a row.
    fireEvent.press(await screen.findByTestId('twoTab.Tab2'));
    expect(await screen.findByTestId('documents.unit.item.0')).toBeTruthy();
    expect(pages).toContain('unit 50011 p1 l50');
  });

  it('opens a file in the viewer with its name, fetched with the bearer token', async () => {
    await openTabs();
    fireEvent.press(await screen.findByTestId('documents.project.item.0'));
    await waitFor(() => expect(stackRoutes().top).toBe('DocumentDetail'));
    // The route carries the file's own address. The service address around it is built by the
    // viewer, as the next checks show.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'ระเบียบการใช้อาคาร 2569',
      uri: 'https://files.example.com/riverside/house-rules.pdf',
    });
    expect(await screen.findByTestId('documentDetail.pdf')).toBeTruthy();
    expect(screen.getByTestId('documentDetail.header.title')).toHaveTextContent(
      'ระเบียบการใช้อาคาร 2569',
    );
    // The fake PDF view records the props it was given, which makes the final address and headers
    // readable here. The file address follows url= unencoded.
    expect(fakePdfView.props?.uri).toBe(
      `${BFF}v1/resident/doc?url=https://files.example.com/riverside/house-rules.pdf`,
    );
    // The view fetches the file by itself, so the token has to travel in the headers passed to it.
    expect(fakePdfView.props?.headers).toEqual({
      'Content-Type': 'application/json;charset=utf-8',
      Accept: 'application/json;charset=utf-8',
      Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
    });
  });

  it('offers to try again when the first page fails', async () => {
    const warn = spyOnConsole('warn');
    // The replaced handler answers a single request with 500. The retry then reaches the usual
    // handler and gets rows.
    server.use(
      http.get(`${BFF}v1/resident/files`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await openTabs();
    fireEvent.press(await screen.findByTestId('documents.project.failed.tryAgain'));
    expect(await screen.findByTestId('documents.project.item.0')).toBeTruthy();
    expectLogged(warn, 'The documents could not be read Request failed with status 500');
  });

  it('shows the empty picture for a reply without a list', async () => {
    const warn = spyOnConsole('warn');
    // This handler has no once option, so it answers all file requests in the test. A reply with
    // status 200 but no list is treated as a failed read, and several elements may match, hence
    // the findAll query.
    server.use(http.get(`${BFF}v1/resident/files`, () => HttpResponse.json({})));
    await openTabs();
    expect((await screen.findAllByTestId('documents.project.failed')).length).toBeGreaterThan(0);
    expectLogged(warn, 'The documents could not be read The file list reply holds no list');
  });
});

describe('the document viewer', () => {
  // The ending of the whole address decides the view: "files/a.pdf" ends in .pdf and opens as a
  // PDF, while "files/a.pdf?v=2" ends in its query and opens as a picture.
  it.each([
    ['a PDF', 'files/a.pdf', 'documentDetail.pdf'],
    ['a picture', 'files/a.jpg', 'documentDetail.picture'],
    ['a PDF address with a query, shown as a picture', 'files/a.pdf?v=2', 'documentDetail.picture'],
  ])('shows %s', async (_case, uri, shown) => {
    await renderStack([
      {
        name: 'DocumentDetail',
        component: DocumentDetail as ComponentType<never>,
        params: { title: 'A', uri },
      },
    ]);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('keeps the address query after url= as it stands', async () => {
    await renderStack([
      {
        name: 'DocumentDetail',
        component: DocumentDetail as ComponentType<never>,
        params: { title: 'A', uri: 'files/a.jpg?v=2&w=100' },
      },
    ]);
    const picture = await screen.findByTestId('documentDetail.picture.image');
    // Everything after url= is the route's uri unchanged, including its own ? and & characters.
    expect(picture.props.source.uri).toBe(`${BFF}v1/resident/doc?url=files/a.jpg?v=2&w=100`);
  });
});

describe('the document rules', () => {
  it('reads a Thai date 7 hours later than the English one, without a year', () => {
    // The input names no time zone. English shows 01:30 as written, and Thai shows 01:30 + 7 hours
    // = 08:30.
    expect(documentDate('2026-03-05T01:30:00', 'en-GB')).toBe('05 Mar 01:30');
    expect(documentDate('2026-03-05T01:30:00', 'th-TH')).toBe('05 มี.ค. 08:30');
  });

  it('replaces the rows with page 1 and keeps a repeated file once on later pages', () => {
    // Only the code and the name made from it differ between these files, so they are what tells
    // rows apart.
    const file = (code: string) => ({ code, detail_name: code, detail_createDate: '', url: '' });
    const shown = [file('a'), file('b')];
    // Page 1 discards a and b and leaves only c. Page 2 holds b and c: b is already shown and is
    // skipped, c is added at the end.
    expect(appendPage(shown, [file('c')], 1).map((f) => f.code)).toEqual(['c']);
    expect(appendPage(shown, [file('b'), file('c')], 2).map((f) => f.code)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  const folder = (name: string, createDate: string, updateDate: string): DocumentFolder => ({
    id: name,
    code: name,
    name,
    createDate,
    updateDate,
    upload: [],
  });
  // The three folders give a different order for each sort. Two share a creation time, and the
  // expected result keeps them in the order given here: สัญญา before Budget.
  const folders = [
    folder('minutes', '2026-03-01T09:00:00', '2026-06-01T09:00:00'),
    folder('สัญญา', '2026-05-01T09:00:00', '2026-09-01T09:00:00'),
    folder('Budget', '2026-05-01T09:00:00', '2026-05-02T09:00:00'),
  ];
  // Labels are accepted in English and in Thai. Names sort upwards with Latin before Thai, and
  // dates sort newest first: by change date that is September, June, then May.
  it.each([
    ['Name', ['Budget', 'minutes', 'สัญญา']],
    ['ชื่อ', ['Budget', 'minutes', 'สัญญา']],
    ['Uploaded date', ['สัญญา', 'Budget', 'minutes']],
    ['วันที่แก้ไข', ['สัญญา', 'minutes', 'Budget']],
  ])('sorts by %s', (label, names) => {
    expect(sortFolders(folders, label).map((f) => f.name)).toEqual(names);
  });

  it('offers every sort but the current one', () => {
    // The current sort is named by its label, and the other two come back in their fixed order.
    expect(otherSortOptions('Name', 'en-GB').map((option) => option.eng)).toEqual([
      'Uploaded date',
      'Modified date',
    ]);
  });
});

describe('the older folder list', () => {
  it('lists both kinds of folders by name and sorts them again on a choice', async () => {
    // The second route is given without a component, because the test checks only that it is
    // reached and with which parameters.
    await renderStack([
      { name: 'DocumentList', component: DocumentList as ComponentType<never> },
      { name: 'DocumentListSub' },
    ]);
    expect(await screen.findByTestId('documentFolders.item.0')).toHaveTextContent(/Budget/);
    fireEvent.press(screen.getByTestId('documentFolders.sort'));
    fireEvent.press(screen.getByText('Modified date'));
    // สัญญา has the latest change date in the demo data, so the new sort moves it to the top in
    // place of Budget.
    expect(screen.getByTestId('documentFolders.item.0')).toHaveTextContent(/สัญญา/);
    fireEvent.press(screen.getByTestId('documentFolders.item.0'));
    await waitFor(() => expect(stackRoutes().top).toBe('DocumentListSub'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'สัญญา',
      file: [{ id: '43-1', headerId: '43', fileName: 'file.pdf' }],
    });
  });

  it('offers to try again when a folder read fails', async () => {
    const warn = spyOnConsole('warn');
    // Only the first header read fails. The retry gets the usual reply, so the list appears after
    // one press.
    server.use(
      http.get(
        demoUrl('API_BASE_URL', 'api/services/erp/upload/header/get'),
        () => HttpResponse.json({}, { status: 500 }),
        { once: true },
      ),
    );
    await renderStack([{ name: 'DocumentList', component: DocumentList as ComponentType<never> }]);
    fireEvent.press(await screen.findByTestId('documentFolders.failed.tryAgain'));
    expect(await screen.findByTestId('documentFolders.item.0')).toBeTruthy();
    expectLogged(warn, 'The folders could not be read Request failed with status 500');
  });
});
