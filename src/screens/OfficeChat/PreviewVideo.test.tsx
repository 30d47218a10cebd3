/*
 * Checks the time and seek helpers with plain numbers, then drives the PreviewVideo screen inside
 * a real navigation stack with a fake player and photo library. The fake player exposes the props
 * it was last drawn with, so a test plays the native side by calling onLoad, onProgress and onEnd
 * and reads paused and seekTo back. Received videos are opened with hideData true, picked ones
 * with false and a route key to return the media to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { resetFakeAlert, shownAlerts } from '../../platform/alert/fake';
import { fakePhotoLibrary } from '../../platform/photoLibrary/fake';
import { fakeVideo } from '../../platform/video/fake';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, routeAt, stackRoutes } from '../../test/renderStack';
import PreviewVideo, { VIDEO_SEND_DELAY_MS } from './PreviewVideo';
import { SAVED_SHOWN_MS } from './SaveConfirmation';
import { secondsToTime, seekSeconds } from './voiceRules';

/**
 * Written with its offset; the screen is expected to show this same wall time, 15:04.
 */
const CREATED = new Date('2024-01-02T15:04:00+07:00').getTime();

beforeAll(loadEnglish);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2026-12-28T10:00:00.000+07:00'));
  Session.changeLanguage('en-GB');
  // These fakes are module state shared by the tests, so a refused save or old player props would
  // otherwise carry over.
  fakeVideo.reset();
  fakePhotoLibrary.reset();
  resetFakeAlert();
});
// The screens go with the drawn tree at the end of each test; their sockets close as they go.
afterEach(() => {
  jest.useRealTimers();
});

/** Opens the preview above `Home`; params given as a function get that screen's key. */
async function open(params: object | ((homeKey: string | undefined) => object)) {
  // Home has to be in the stack first: its key exists only then, and a params function needs it.
  await renderStack([{ name: 'Home' }, { name: 'PreviewVideo', component: PreviewVideo }]);
  const navigate = navigationRef.navigate as (name: string, params: object) => void;
  act(() =>
    navigate('PreviewVideo', typeof params === 'function' ? params(routeAt(0)?.key) : params),
  );
  await screen.findByTestId('chatPreviewVideo.screen');
}

/**
 * Returns the children as passed, not flattened text, so the comparisons below need the screen to
 * pass one whole string such as '- 0:18'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/** The lazily loaded player, once it has drawn. */
async function player() {
  await waitFor(() => expect(fakeVideo.props).not.toBeNull());
  // Hands back a getter, not the props, because each redraw supplies new ones; a kept object would
  // still show the old paused value.
  return () => fakeVideo.props!;
}

describe('time and seeking', () => {
  // Minutes run on past 59 with no hours part: 3725 is 62 * 60 + 5, so 62:05. Negative time is
  // written as zero.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
    [-3, '0:00'],
  ])('writes %p seconds as %s', (seconds, shown) => {
    expect(secondsToTime(seconds)).toBe(shown);
  });

  // The press's share of the width is applied to the duration: 103 / 206 * 30 is 15. Presses
  // beyond either end stop at 0 or the full length, and a zero width, zero duration or NaN
  // position gives 0.
  it.each([
    // x, width, duration, seconds
    [206, 206, 30, 30],
    [103, 206, 30, 15],
    [250, 206, 30, 30],
    [-5, 206, 30, 0],
    [100, 0, 30, 0],
    [100, 206, 0, 0],
    [Number.NaN, 206, 30, 0],
  ])('a press at %p on a slider %p wide over %p s seeks to %p s', (x, width, duration, to) => {
    expect(seekSeconds(x, width, duration)).toBeCloseTo(to);
  });
});

describe('the video preview', () => {
  it('shows a received video as its picture until played, then its controls and date', async () => {
    await open({
      hideData: true,
      videoData: { uri: '/demo/chat/clip.webm' },
      thumbnailurl: '/demo/chat/lobby.png',
      messages_created_date: CREATED,
    });
    expect(screen.getByText('02 January 2024 15:04')).toBeTruthy();
    expect(screen.queryByTestId('chatPreviewVideo.controls')).toBeNull();
    // The player is not drawn at all until the overlay is pressed.
    expect(fakeVideo.props).toBeNull();
    fireEvent.press(screen.getByTestId('chatPreviewVideo.overlay'));
    const props = await player();
    expect(props().paused).toBe(false);
    act(() => props().onLoad?.(30));
    // Loading alone leaves the remaining time at zero; the progress report at 12 s then brings 30
    // - 12 = 18.
    expect(text('chatPreviewVideo.remaining')).toBe('- 0:00');
    act(() => props().onProgress?.(12));
    expect(text('chatPreviewVideo.elapsed')).toBe('0:12');
    expect(text('chatPreviewVideo.remaining')).toBe('- 0:18');

    const slider = screen.getByTestId('chatPreviewVideo.slider');
    // The test renderer does no layout, so the slider's width has to be reported by hand. With 206
    // known, a press at 206 means the very end, 30 s.
    fireEvent(slider, 'layout', {
      nativeEvent: { layout: { width: 206, height: 28, x: 0, y: 0 } },
    });
    fireEvent.press(slider, { nativeEvent: { locationX: 206, pageX: 206 } });
    expect(props().seekTo).toEqual({ seconds: 30 });

    // Reaching the end returns the screen to its unplayed look: overlay back, playback paused,
    // elapsed at zero and the whole 30 s remaining.
    act(() => props().onEnd?.());
    expect(screen.getByTestId('chatPreviewVideo.overlay')).toBeTruthy();
    expect(props().paused).toBe(true);
    expect(text('chatPreviewVideo.elapsed')).toBe('0:00');
    expect(text('chatPreviewVideo.remaining')).toBe('- 0:30');
  });

  it('shows a picked video with its own length and sends it once for quick presses', async () => {
    const videoData = { uri: 'blob:picked', duration: 65, fileSize: 1000, type: 'video/mp4' };
    await open((returnTo) => ({ hideData: false, videoData, returnTo }));
    // Reads Home's params afresh at each call, since the picked video comes back as mediaToSend on
    // that route; nothing sent yet reads as an empty list.
    const uploadMedia = () =>
      (routeAt(0)?.params as { mediaToSend?: unknown[] } | undefined)?.mediaToSend ?? [];
    await player();
    expect(text('chatPreviewVideo.elapsed')).toBe('0:00');
    // The 65 s come from the picked asset itself, as no onLoad has been reported.
    expect(text('chatPreviewVideo.remaining')).toBe('- 1:05');
    fireEvent.press(screen.getByTestId('chatPreviewVideo.send'));
    // Just before the delay ends Home has received nothing; one more millisecond delivers the
    // media and brings Home back to the top. The async form also lets promises settle between
    // timers.
    await act(() => jest.advanceTimersByTimeAsync(VIDEO_SEND_DELAY_MS - 1));
    expect(uploadMedia()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(uploadMedia()).toEqual([{ asset: videoData, kind: 'video' }]);
    expect(stackRoutes().top).toBe('Home');
  });

  it('saves a received video, pausing it, and confirms for 2000 ms', async () => {
    await open({ hideData: true, videoData: { uri: '/demo/chat/clip.webm' } });
    // Playing first makes the later paused check meaningful: the save is what stops the video.
    fireEvent.press(screen.getByTestId('chatPreviewVideo.overlay'));
    const props = await player();
    fireEvent.press(screen.getByTestId('chatPreviewVideo.save'));
    await waitFor(() => expect(screen.getByText('Successful')).toBeTruthy());
    expect(props().paused).toBe(true);
    expect(fakePhotoLibrary.downloaded).toEqual(['/demo/chat/clip.webm']);
    await act(() => jest.advanceTimersByTimeAsync(SAVED_SHOWN_MS));
    expect(screen.queryByText('Successful')).toBeNull();
  });

  it('says the save failed when the library refuses the video', async () => {
    fakePhotoLibrary.saveError = new Error('refused');
    await open({ hideData: true, videoData: { uri: '/demo/chat/clip.webm' } });
    // Saving does not depend on playback, so the overlay is left unpressed here.
    fireEvent.press(screen.getByTestId('chatPreviewVideo.save'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.message).toBe('Upload image failed, Please try again.');
    expect(screen.queryByText('Successful')).toBeNull();
  });
});
