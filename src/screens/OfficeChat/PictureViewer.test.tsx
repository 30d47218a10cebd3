/*
 * Drives PreviewImage against a mocked HTTP reply and fake alert, photo library and share modules,
 * then checks base64OfBytes by itself. A viewer test chooses the picture reply first, then calls
 * open(), which returns once the opening fetch has ended; presses and clock steps follow. The
 * fakes are shared module state, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Session } from '../../core/Session';
import { resetFakeAlert, shownAlerts } from '../../platform/alert/fake';
import { fakePhotoLibrary } from '../../platform/photoLibrary/fake';
import { fakeShare } from '../../platform/share/fake';
import { base64OfBytes } from '../../services/officeChat';
import { loadEnglish } from '../../test/dictionaries';
import { server } from '../../test/server';
import PreviewImage, { SHARE_DELAY_MS } from './PictureViewer';
import { SAVED_SHOWN_MS } from './SaveConfirmation';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

const PICTURE = 'http://127.0.0.1/demo/picture.png';
const BYTES = new Uint8Array([137, 80, 78, 71, 1]);

beforeAll(loadEnglish);
beforeEach(() => {
  // Delays are stepped by hand, while the three real queues let promises and the mocked network
  // reply settle without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2026-12-28T10:00:00.000+07:00'));
  Session.changeLanguage('en-GB');
  resetFakeAlert();
  fakePhotoLibrary.reset();
  fakeShare.failAt = undefined;
  fakeShare.items.length = 0;
});
afterEach(() => jest.useRealTimers());

function pictureReply(ok: boolean) {
  server.use(
    http.get(PICTURE, () =>
      ok ? HttpResponse.arrayBuffer(BYTES.buffer) : new HttpResponse(null, { status: 404 }),
    ),
  );
}

async function open() {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider>
      <PreviewImage
        modalDisplay
        imageURL={PICTURE}
        imageDate="28 December 2026 10:00"
        onClose={onClose}
      />
    </SafeAreaProvider>,
  );
  // The spinner goes when the fetch ends, whether it succeeded or not. Pressing earlier would find
  // no address to save, and a share would fall back to the address.
  await waitFor(() => expect(screen.queryByTestId('chat.picture.loading')).toBeNull());
  return onClose;
}

describe('the chat picture viewer', () => {
  it('shows its title and date, and a tap hides and shows the controls', async () => {
    pictureReply(true);
    const onClose = await open();
    expect(screen.getByText('Image')).toBeTruthy();
    expect(screen.getByText('28 December 2026 10:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.picture.image'));
    expect(screen.queryByTestId('chat.picture.header')).toBeNull();
    // The close button sits in the header, so the controls must be back before it can be pressed.
    fireEvent.press(screen.getByTestId('chat.picture.image'));
    fireEvent.press(screen.getByTestId('chat.picture.close'));
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['the picture as JPEG data', true, `data:image/jpeg;base64,${base64OfBytes(BYTES)}`],
    ['its address when it cannot be fetched', false, PICTURE],
  ])('shares %s after a short pause', async (_case, fetched, item) => {
    pictureReply(fetched);
    await open();
    fireEvent.press(screen.getByTestId('chat.picture.share'));
    // One millisecond short of the delay nothing may be shared; the next step, to exactly 250 ms,
    // hands over the item.
    act(() => jest.advanceTimersByTime(SHARE_DELAY_MS - 1));
    expect(fakeShare.items).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakeShare.items).toEqual([{ item, title: 'The Hestora' }]);
  });

  it('confirms a save for 2000 ms', async () => {
    pictureReply(true);
    await open();
    fireEvent.press(screen.getByTestId('chat.picture.save'));
    await waitFor(() => expect(screen.getByText('Successful')).toBeTruthy());
    expect(fakePhotoLibrary.downloaded).toEqual([PICTURE]);
    expect(fakePhotoLibrary.saved).toHaveLength(1);
    // The hiding timer starts no later than the confirmation appears, so a full SAVED_SHOWN_MS
    // from here is enough to fire it.
    act(() => jest.advanceTimersByTime(SAVED_SHOWN_MS));
    expect(screen.queryByText('Successful')).toBeNull();
  });

  it('says so when the save fails, and shows no confirmation', async () => {
    const log = spyOnConsole('log');
    pictureReply(true);
    fakePhotoLibrary.saveError = new Error('the library refused');
    await open();
    fireEvent.press(screen.getByTestId('chat.picture.save'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.message).toBe('Download image failed, Please try again.');
    expect(screen.queryByText('Successful')).toBeNull();
    expect(screen.queryByTestId('chat.picture.loading')).toBeNull();
    // Two spaces follow the colon: one ends the logged label, the other separates it from the
    // error text.
    expectLogged(log, 'download failed:  Error: the library refused');
  });
});

describe('base64OfBytes', () => {
  // The rows cover each remainder of the length divided by three. A lone 77 is 01001101: its first
  // six bits give T, the last two padded with zeros give Q, and == fills the group of four.
  it.each([
    [[], ''],
    [[77], 'TQ=='],
    [[77, 97], 'TWE='],
    [[77, 97, 110], 'TWFu'],
    [[255, 254, 253, 0], '//79AA=='],
  ])('writes %p as %p', (bytes, text) => {
    expect(base64OfBytes(new Uint8Array(bytes))).toBe(text);
  });
});
