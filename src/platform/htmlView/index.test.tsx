/*
 * Takes the real view through its outcomes: plain text drawn without the renderer, hidden text
 * that gives way to the renderer, and visible text when the renderer cannot be loaded. The mocked
 * renderer echoes the HTML it is given, and two module-level variables decide whether it loads and
 * count the reads of its default export. Each test gets its view from realHtmlView, because the
 * view's module keeps its lazy renderer between draws.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';

import type HtmlViewType from './index';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

// The renderer stands in as its source; whether its chunk arrives is the test's to say. A chunk
// that did not arrive fails where the fetched module is first read, as a failed import does.
let mockRendererArrives = true;
let mockRendererReads = 0;
jest.mock('react-native-render-html', () => {
  // The factory is hoisted above the imports, so it requires what it needs itself and refers only
  // to outer variables whose names start with mock.
  const { Text: ShownText } = jest.requireActual<typeof ReactNative>('react-native');
  const Renderer = ({ source }: { source: { html: string } }) => (
    <ShownText testID="renderer">{source.html}</ShownText>
  );
  return {
    __esModule: true,
    // A getter looks at the flag on each read, so one module object can fail for the first draw
    // and work for a later one.
    get default() {
      mockRendererReads += 1;
      if (!mockRendererArrives) throw new Error('Loading chunk index failed');
      return Renderer;
    },
  };
});

type HtmlView = typeof HtmlViewType;

/**
 * The real view (the tests' setup puts a stand-in in its place), fresh with each test so that
 * each starts with the renderer not yet fetched; it draws with the tests' own React.
 */
function realHtmlView(): HtmlView {
  // Taken before the isolated registry is entered, where a plain require would load second copies.
  // A view holding another React than the test renderer's would fail at its first hook.
  const outer = {
    react: jest.requireActual<object>('react'),
    runtime: jest.requireActual<object>('react/jsx-runtime'),
    native: jest.requireActual<object>('react-native'),
  };
  let view: HtmlView | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => outer.react);
    jest.doMock('react/jsx-runtime', () => outer.runtime);
    jest.doMock('react-native', () => outer.native);
    view = jest.requireActual<{ default: HtmlView }>('./index').default;
  });
  // isolateModules runs its callback synchronously, so the view is set by now.
  return view!;
}

const BASE = { fontSize: 16, lineHeight: 24 };

beforeEach(() => {
  mockRendererArrives = true;
  mockRendererReads = 0;
});

describe('a fragment of HTML drawn on demand', () => {
  it('draws text without markup as plain text, and fetches no renderer for it', () => {
    const HtmlView = realHtmlView();
    render(
      <HtmlView
        html={'Pool  closed &amp; drained'}
        contentWidth={300}
        baseStyle={BASE}
        testID="body"
      />,
    );
    expect(screen.getByTestId('body.plain')).toHaveTextContent('Pool closed & drained');
    expect(StyleSheet.flatten(screen.getByTestId('body.plain').props.style)).toMatchObject(BASE);
    expect(screen.queryByTestId('renderer')).toBeNull();
    expect(mockRendererReads).toBe(0);
  });

  it('keeps the room of its text, unseen, while the renderer comes, then draws the fragment', async () => {
    const HtmlView = realHtmlView();
    const html = '<p>Water is off on <b>Friday</b>.</p><script>steal()</script>';
    render(<HtmlView html={html} contentWidth={300} baseStyle={BASE} testID="body" />);
    const room = screen.getByTestId('body.loading', { includeHiddenElements: true });
    // plainText puts a space in place of each tag, so the closing b tag leaves one between
    // "Friday" and the full stop.
    expect(room).toHaveTextContent('Water is off on Friday .');
    expect(StyleSheet.flatten(room.props.style)).toMatchObject({ ...BASE, opacity: 0 });
    expect(room).not.toBeVisible();

    expect(await screen.findByTestId('renderer')).toHaveTextContent(
      '<p>Water is off on <b>Friday</b>.</p>',
    );
    // Hidden elements are included here too; otherwise null could mean that the text is still
    // there, only unseen.
    expect(screen.queryByTestId('body.loading', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the fragment’s text when the renderer does not arrive, and asks again for the next', async () => {
    const HtmlView = realHtmlView();
    mockRendererArrives = false;
    // React reports an error caught by a boundary through console.error, so the spy is in place
    // before the render.
    const error = spyOnConsole('error');
    const { unmount } = render(
      <HtmlView
        html="<p>Gym <i>closed</i></p>"
        contentWidth={300}
        baseStyle={BASE}
        testID="body"
      />,
    );
    expect(await screen.findByTestId('body.plain')).toHaveTextContent('Gym closed');
    expect(screen.getByTestId('body.plain')).toBeVisible();
    expect(screen.queryByTestId('body.loading', { includeHiddenElements: true })).toBeNull();
    expectLogged(error, 'Error: Loading chunk index failed');
    unmount();

    mockRendererArrives = true;
    // The same HtmlView is drawn again on purpose: its module must have replaced the failed lazy
    // component, which a fresh copy would not show.
    render(<HtmlView html="<p>Gym open</p>" contentWidth={300} testID="body" />);
    expect(await screen.findByTestId('renderer')).toHaveTextContent('<p>Gym open</p>');
  });
});
