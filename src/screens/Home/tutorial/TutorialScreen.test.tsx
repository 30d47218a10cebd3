/*
 * Runs the tutorial from the filtering of its reply to the closing of its modal, against a mock
 * server, with the pager's picture sizing tested apart. The screen draws a spinner until its call
 * settles, so the tests wait for a slide or the button before they act. Those that replace
 * handlers, timers or spies do so before rendering, since the screen starts its call by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { demoFileUrl } from '../../../../demo/bases';
import { DIRECT_TIMEOUT_MS } from '../../../core/customerApi/http';
import { shownAlerts } from '../../../platform/alert/fake';
import { renderWithProviders } from '../../../test/render';
import { server } from '../../../test/server';
import { Dimensions, Image, StyleSheet } from 'react-native';

import TutorialPager from './TutorialPager';
import TutorialScreen, { activeTutorialSlides } from './TutorialScreen';
import { preloadTutorial } from './TutorialOnDemand';
import { expectLogged, spyOnConsole } from '../../../test/spyOnConsole';

/**
 * Matched by the end of the path, so it holds for whatever host the request goes to.
 */
const TUTORIAL = /Gu\/Tutorial\/Carousel$/;

describe('the tutorial', () => {
  it.each([
    [
      'active slides in order',
      {
        success: true,
        result: [
          { imageUrl: 'a', isActive: true },
          { imageUrl: 'b', isActive: false },
          { imageUrl: 'c', isActive: true },
        ],
      },
      ['a', 'c'],
    ],
    ['a refusal', { success: false, result: [{ imageUrl: 'a', isActive: true }] }, []],
    ['no list', { success: true, result: null }, []],
  ])('keeps %s', (_case, body, expected) => {
    // The refusal carries an active slide, so its empty result comes from the `success` check and
    // not from a lack of slides.
    expect(activeTutorialSlides(body)).toEqual(expected);
  });

  it('shows the server\u2019s active slides, and "Start" stores the mark before it closes', async () => {
    const onClose = jest.fn();
    renderWithProviders(<TutorialScreen visible onClose={onClose} />);
    // Slide 2 present and slide 3 absent together pin the count at three.
    expect(await screen.findByTestId('tutorial.slide.2')).toBeTruthy();
    expect(screen.queryByTestId('tutorial.slide.3')).toBeNull();
    expect(screen.getByTestId('tutorial.slide.0').props.source).toEqual({
      uri: demoFileUrl('/demo/home/tutorial-1.jpg'),
    });
    fireEvent.press(screen.getByTestId('tutorial.start'));
    // The close comes after the awaited write, so once it is seen the mark can be read without
    // further waiting.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('checkFirstTimes')).toBe('CHECKED');
  });

  it('takes the slides asked ahead, with their pictures fetched, instead of asking again', async () => {
    const asked: string[] = [];
    // Requests are counted at the server, which covers both the early call and the one the screen
    // makes.
    server.events.on('request:start', ({ request }) => {
      if (TUTORIAL.test(request.url)) asked.push(request.url);
    });
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    try {
      preloadTutorial();
      // Pictures are fetched only after the early reply has come, so this wait puts the reply in
      // hand before the screen mounts.
      await waitFor(() =>
        expect(prefetch).toHaveBeenCalledWith(demoFileUrl('/demo/home/tutorial-1.jpg')),
      );
      renderWithProviders(<TutorialScreen visible />);
      expect(await screen.findByTestId('tutorial.slide.2')).toBeTruthy();
      // One request for two askers: the screen's own call took the reply asked ahead.
      expect(asked).toHaveLength(1);
    } finally {
      // Undone even when an expectation fails, so that the listener and the spy don't reach later
      // tests.
      server.events.removeAllListeners('request:start');
      prefetch.mockRestore();
    }
  });

  it('falls back to the built-in pictures without an alert when the call fails', async () => {
    // A network error rejects the call; the slide list then stays empty, which makes the screen
    // choose its built-in pages.
    server.use(http.get(TUTORIAL, () => HttpResponse.error()));
    renderWithProviders(<TutorialScreen visible />);
    expect(await screen.findByTestId('tutorial.slide.2')).toBeTruthy();
    // Turned into text because only the file name inside the source matters here, not the source's
    // shape.
    expect(JSON.stringify(screen.getByTestId('tutorial.slide.0').props.source)).toMatch(
      /carousel-for-tutorial-slide4_01/,
    );
    expect(shownAlerts).toEqual([]);
  });

  it('lifts its spinner at the time-out of a call that never answers', async () => {
    server.use(http.get(TUTORIAL, () => delay('infinite')));
    // Faked before the render, so that the time-out is set on the fake clock; the three left real
    // let promise work go on between timers.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // The spinner is drawn even for a hidden tutorial, and once loading ends a never-shown one
      // draws nothing.
      renderWithProviders(<TutorialScreen visible={false} />);
      expect(screen.getByTestId('tutorial.loading')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(DIRECT_TIMEOUT_MS));
      expect(screen.queryByTestId('tutorial.loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays open when the mark cannot be stored', async () => {
    const warn = spyOnConsole('warn');
    const onClose = jest.fn();
    // Only the first write fails; later ones go through to the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderWithProviders(<TutorialScreen visible onClose={onClose} />);
    fireEvent.press(await screen.findByTestId('tutorial.start'));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    expectLogged(warn, 'The tutorial mark could not be kept Error: disk full');
  });
});

describe('the tutorial pager', () => {
  it("draws a fetched slide in its room until it has loaded, then in a box of the picture's own aspect", async () => {
    const { width } = Dimensions.get('window');
    renderWithProviders(
      <TutorialPager
        visible
        pages={[{ uri: 'https://x.test/wide.png' }]}
        server
        title="Start"
        onFinish={jest.fn()}
      />,
    );
    const slide = () => StyleSheet.flatten(screen.getByTestId('tutorial.slide.0').props.style);
    const before = slide();
    // A fetched source has no known size yet, so the box is the whole room: the window's width by
    // 85% of its height.
    expect(before.width).toBe(width);
    // A picture twice as wide as high fills the page's width at half its height.
    fireEvent(screen.getByTestId('tutorial.slide.0'), 'load', {
      nativeEvent: { source: { width: 400, height: 200, uri: 'https://x.test/wide.png' } },
    });
    // 400 / 200 gives an aspect of 2, which is wider than the room's, so the width is kept and the
    // height becomes width / 2.
    expect(slide()).toMatchObject({ width, height: width / 2 });
    // A load that reports no size leaves the box as it is.
    fireEvent(screen.getByTestId('tutorial.slide.0'), 'load', { nativeEvent: {} });
    // Without a `source` both sizes are undefined and fail the `> 0` test, so the aspect of 2 from
    // the earlier load stays.
    expect(slide()).toMatchObject({ width, height: width / 2 });
  });
});
