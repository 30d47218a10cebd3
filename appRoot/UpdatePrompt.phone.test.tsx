/*
 * Draws the real prompt and a plain sheet modal in one small app and checks the prompt's look, its
 * answers and which of the two modals may be up at a time on Android and iOS. Each test renders
 * App and then rerenders it with other props, which stands for the app changing its state. On iOS
 * a closing modal still holds back the next one, so a test ends the closing itself, by calling the
 * modal's onDismiss or by running the fake clock for CLOSING_WAIT_MS. A dismiss callback has to be
 * read before the rerender that hides its modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  Modal,
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n, Language } from '../src/i18n';
import { CLOSING_WAIT_MS } from '../src/platform/modal/presented';
import { Colors } from '../src/theme/colors';
import UpdatePrompt from './UpdatePrompt';

// The phone's update prompt drawn in its modal, beside the modals of a screen, as the app root
// draws it: the prompt first, a screen's sheet later in the tree. A phone presents a modal only
// while its element is drawn shown.

const skipped = jest.fn();
/**
 * Both mocks are shared by all the tests here, so the exact call counts below need their calls
 * cleared between tests.
 */
const updated = jest.fn();

/**
 * A field left out counts as its default in App, so rerendering with fewer props closes something:
 * going from offer and sheet to sheet alone takes the offer down.
 */
interface Shown {
  offer?: boolean;
  forced?: boolean;
  sheet?: boolean;
  /** A sheet that its screen takes away with it while it is open. */
  screen?: boolean;
}

/**
 * The screen prop is renamed because the bare name is Testing Library's screen. When it is false
 * the sheet's Modal leaves the tree altogether, whereas sheet being false leaves it mounted but
 * not visible.
 */
function App({ offer = false, forced = false, sheet = false, screen: withScreen = true }: Shown) {
  return (
    <>
      <UpdatePrompt
        visible={offer}
        appName="Hestora"
        isForceUpdate={forced}
        onSkip={skipped}
        onUpdate={updated}
      />
      {withScreen ? (
        <Modal visible={sheet} transparent animationType="slide" testID="sheet">
          <Text>Choose a unit</Text>
        </Modal>
      ) : null}
    </>
  );
}

const promptShown = () => screen.queryByTestId('updatePrompt.title') !== null;
const sheetShown = () => screen.queryByText('Choose a unit') !== null;
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * findByType throws unless exactly one Text lies within, so this also holds each button to a
 * single label.
 */
const labelStyle = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).findByType(Text).props.style);

/** A button's style while the finger is on it or not, as its pressable gives it. */
function pressedStyle(id: string, pressed: boolean) {
  // The test ID leads to the drawn view, whose style is already worked out, so the climb goes up
  // to the first parent whose style is still a function of the pressed state.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(id);
  while (node && typeof node.props.style !== 'function') node = node.parent;
  const style = node?.props.style as
    ((state: { pressed: boolean }) => StyleProp<ViewStyle>) | undefined;
  // Without this throw, a button with no pressed style would pass for one that merely does not
  // dim.
  if (!style) throw new Error(`${id} is no pressable`);
  return StyleSheet.flatten(style({ pressed })) ?? {};
}

/** The phone saying that a modal's closing (iOS's animation) has ended. */
function closingEnds(id: string, dismiss: (() => void) | undefined) {
  if (!dismiss) throw new Error(`${id} was never presented`);
  act(() => dismiss());
}
/**
 * App gives the sheet no onDismiss, so the one found there is added by the Modal that is drawn.
 * getByTestId throws once the element is gone, hence the reading ahead of the hiding.
 */
const dismissOf = (id: string) =>
  screen.getByTestId(id).props.onDismiss as (() => void) | undefined;

const os = Platform.OS;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The modals taken away with the test (Testing Library's clean-up, before this) leave the
  // phone's record of them as they would in the app.
  act(() => jest.runOnlyPendingTimers());
  // Pending timers have to run first, while the clock is still the fake one.
  jest.useRealTimers();
  Platform.OS = os;
  // The first test leaves the locale at English, and its next run, for the other platform, expects
  // Thai again.
  i18n.locale = Language.TH;
});

describe.each(['android', 'ios'] as const)('the update prompt on %s', (platform) => {
  beforeEach(() => {
    Platform.OS = platform;
  });

  it('is drawn as a dialog with its texts, skip at the left of update', async () => {
    const view = render(<App offer />);
    expect(screen.getByTestId('updatePrompt')).toHaveProp('transparent', true);
    expect(screen.getByTestId('updatePrompt')).toHaveProp('animationType', 'fade');
    expect(screen.getByTestId('updatePrompt.title')).toHaveTextContent('มีเวอร์ชันใหม่');
    expect(screen.getByTestId('updatePrompt.description')).toHaveTextContent(
      'แอป Hestora เวอร์ชันใหม่พร้อมให้อัปเดตแล้ว!',
    );
    expect(screen.getByTestId('updatePrompt.skip')).toHaveTextContent('ข้าม');
    expect(screen.getByTestId('updatePrompt.update')).toHaveTextContent('อัปเดต');
    // Matches come back in tree order, so this list proves that skip is drawn before update.
    const buttons = screen.getAllByTestId(/^updatePrompt\.(skip|update)$/);
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'updatePrompt.skip',
      'updatePrompt.update',
    ]);

    // The English texts are waited for before the locale turns to them, so the next drawing can
    // find them.
    await act(() => i18n.ensure(Language.EN));
    i18n.locale = Language.EN;
    view.rerender(<App offer />);
    expect(screen.getByTestId('updatePrompt.title')).toHaveTextContent('New Update');
    expect(screen.getByTestId('updatePrompt.description')).toHaveTextContent(
      'A new version for Hestora App now available!',
    );
    expect(screen.getByTestId('updatePrompt.skip')).toHaveTextContent('SKIP');
    expect(screen.getByTestId('updatePrompt.update')).toHaveTextContent('UPDATE');

    // The sizes follow the window: one 400 wide and 800 high would give a dialog 360 wide, with
    // margins of 4.928 under the title and 15.76 under the description.
    const { width, height } = Dimensions.get('window');
    expect(styleOf('updatePrompt.backdrop')).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(0,0,0,.25)',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(styleOf('updatePrompt.dialog')).toMatchObject({
      width: width * 0.9,
      backgroundColor: Colors.White,
      borderRadius: expect.any(Number),
    });
    expect(styleOf('updatePrompt.title')).toMatchObject({
      color: Colors.Black,
      marginBottom: height * 0.00616,
    });
    expect(styleOf('updatePrompt.description')).toMatchObject({
      color: Colors.Black700,
      marginBottom: height * 0.0197,
    });
    expect(labelStyle('updatePrompt.skip')).toMatchObject({ color: Colors.Black700 });
    expect(labelStyle('updatePrompt.update')).toMatchObject({ color: Colors.Seaview500 });
    expect(styleOf('updatePrompt.update')).toMatchObject({ marginLeft: 25 });

    // Each button dims while the finger is on it.
    for (const button of ['updatePrompt.skip', 'updatePrompt.update']) {
      expect(pressedStyle(button, true)).toMatchObject({ opacity: 0.75 });
      expect(pressedStyle(button, false).opacity).toBeUndefined();
    }
  });

  it('answers with its buttons only: the back key and a press beside the dialog do nothing', () => {
    const view = render(<App offer />);
    // The optional call lets the check hold whether or not the prompt passes a handler for the
    // back key.
    act(() => screen.getByTestId('updatePrompt').props.onRequestClose?.());
    // fireEvent looks up through the parents for a press handler, so nothing around the backdrop
    // may answer either.
    fireEvent.press(screen.getByTestId('updatePrompt.backdrop'));
    expect(promptShown()).toBe(true);
    expect(skipped).not.toHaveBeenCalled();
    expect(updated).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('updatePrompt.skip'));
    expect(skipped).toHaveBeenCalledTimes(1);
    // The mocks change no state, so the prompt is still up after skip and update can be pressed in
    // the same drawing.
    fireEvent.press(screen.getByTestId('updatePrompt.update'));
    expect(updated).toHaveBeenCalledTimes(1);
    view.rerender(<App />);
    expect(promptShown()).toBe(false);
  });

  it('has no skip button for a forced update', () => {
    render(<App offer forced />);
    expect(screen.queryByTestId('updatePrompt.skip')).toBeNull();
    fireEvent.press(screen.getByTestId('updatePrompt.update'));
    expect(updated).toHaveBeenCalledTimes(1);
  });

  it('keeps a sheet asked for while it is up waiting until it has closed', () => {
    const view = render(<App offer />);
    view.rerender(<App offer sheet />);
    expect(sheetShown()).toBe(false);
    expect(promptShown()).toBe(true);
    const promptDismiss = dismissOf('updatePrompt');
    view.rerender(<App sheet />);
    if (platform === 'ios') {
      // Until the prompt's fading out has ended, the root's controller is still presenting it.
      expect(sheetShown()).toBe(false);
      closingEnds('updatePrompt', promptDismiss);
    }
    // Android gets here with the rerender alone, iOS only after the prompt's dismissal.
    expect(sheetShown()).toBe(true);
  });
});

describe('over a sheet that is open when it is due', () => {
  it('shows at once on Android, where a later modal lies above an earlier one', () => {
    Platform.OS = 'android';
    const view = render(<App sheet />);
    view.rerender(<App sheet offer />);
    expect(promptShown()).toBe(true);
    expect(sheetShown()).toBe(true);
  });

  it.each([false, true])('waits on iOS until the sheet has closed, forced %s', (forced) => {
    Platform.OS = 'ios';
    const view = render(<App sheet />);
    const sheetDismiss = dismissOf('sheet');
    view.rerender(<App sheet offer forced={forced} />);
    expect(promptShown()).toBe(false);
    view.rerender(<App offer forced={forced} />);
    // The sheet slides away first: the root's controller presents nothing before it has gone.
    expect(promptShown()).toBe(false);
    closingEnds('sheet', sheetDismiss);
    expect(promptShown()).toBe(true);
    // One line covers both cases: the skip button is missing exactly when the update is forced.
    expect(screen.queryByTestId('updatePrompt.skip') === null).toBe(forced);
  });

  it('shows on iOS once a sheet taken away with its screen has had the time to close', () => {
    Platform.OS = 'ios';
    const view = render(<App sheet />);
    view.rerender(<App sheet offer />);
    // The sheet is unmounted while open, so the test has no dismissal to report and only the timer
    // can let the prompt through.
    view.rerender(<App offer screen={false} />);
    expect(promptShown()).toBe(false);
    // Stopping one millisecond short and then adding it pins the wait to exactly CLOSING_WAIT_MS.
    act(() => jest.advanceTimersByTime(CLOSING_WAIT_MS - 1));
    expect(promptShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(promptShown()).toBe(true);
  });

  it('shows on iOS even when the phone never says that the sheet has closed', () => {
    Platform.OS = 'ios';
    const view = render(<App sheet />);
    view.rerender(<App sheet offer />);
    // Here the sheet stays mounted and is only hidden, and its onDismiss is deliberately left
    // uncalled, so the same wait must release the prompt.
    view.rerender(<App offer />);
    act(() => jest.advanceTimersByTime(CLOSING_WAIT_MS - 1));
    expect(promptShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(promptShown()).toBe(true);
  });
});
