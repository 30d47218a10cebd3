/*
 * Runs lazyControl with fake loaders that resolve or reject on cue, and checks what the control's
 * place shows and how often the loader is called. Each case wraps its own loader in a new lazy
 * control, so a module fetched in one case is not there in the next and the call counts start at
 * zero. The failing loaders reject once and then resolve, which lets a case follow the path from
 * failure to a drawn control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../i18n';
import { lazyControl } from './lazyControl';

/**
 * `testID` is declared but not drawn: the wrapper takes its props from this type, and a case below
 * passes one.
 */
function Greeting({ name }: { name: string; testID?: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyControl', () => {
  it('shows the loading state, then the control with its props, fetching it once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const LazyGreeting = lazyControl('greeting', load);

    render(<LazyGreeting name="Somchai" />);
    expect(screen.getByTestId('greeting.lazy.loading')).toBeTruthy();
    expect(await screen.findByText('Hello Somchai')).toBeTruthy();

    // A second one is drawn at once, from the module already fetched.
    render(<LazyGreeting name="Malee" />);
    // The query does not wait, so it passes only because a new mount starts its state from
    // `code.loaded` and has no loading frame.
    expect(screen.getByText('Hello Malee')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again after a failed fetch, and fetches again when pressed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Greeting });
    const LazyGreeting = lazyControl('greeting', load);

    render(<LazyGreeting name="Somchai" testID="card" />);
    // A `testID` prop replaces the control's name as the prefix of the inner IDs, hence "card"
    // here and not "greeting". The press raises `attempt`, which the effect depends on, so the
    // fetch runs again without a new mount.
    fireEvent.press(await screen.findByTestId('card.lazy.tryAgain'));

    expect(await screen.findByText('Hello Somchai')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledWith('greeting could not be loaded', expect.any(Error));
  });

  it('fetches ahead of the first draw when preloaded, and leaves a failed preload to the draw', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const LazyGreeting = lazyControl('greeting', load);

    LazyGreeting.preload();
    expect(load).toHaveBeenCalledTimes(1);
    // Node runs waiting promise callbacks before a `setImmediate` one, so the rejection has passed
    // through the whole chain.
    await new Promise(setImmediate); // the preload has failed by now

    // The failed fetch is not kept: the draw fetches again and shows the control.
    render(<LazyGreeting name="Somchai" />);
    expect(await screen.findByText('Hello Somchai')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // Once it has arrived, a preload fetches nothing more.
    LazyGreeting.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  const Waiting = ({ name }: { name: string }) => <Text>Waiting for {name}</Text>;

  it.each([
    ['a placeholder', Waiting, 'Waiting for Somchai'],
    ['nothing', null, null],
  ])(
    'shows %s while a quiet control loads, nothing after its fetch fails, and fetches again at the next mount',
    async (_, placeholder, shown) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const load = jest
        .fn<Promise<{ default: typeof Greeting }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ default: Greeting });
      // Both rows pass the key, and lazyControl asks only whether it is present: `null` still
      // makes the control quiet, where leaving it out would bring the animation and the try-again
      // button.
      const LazyGreeting = lazyControl('greeting', load, { placeholder });

      const first = render(<LazyGreeting name="Somchai" />);
      if (shown) expect(first.getByText(shown)).toBeTruthy();
      else expect(first.toJSON()).toBeNull();
      await act(() => new Promise(setImmediate)); // the fetch has failed by now
      // A placeholder that looks like loading would promise what no longer comes.
      expect(first.toJSON()).toBeNull();
      expect(first.queryByTestId('greeting.lazy.tryAgain')).toBeNull();
      // A quiet control has nothing to press, so `attempt` stays at 0 and only the effect of a new
      // mount fetches again.
      first.unmount();

      render(<LazyGreeting name="Somchai" />);
      expect(await screen.findByText('Hello Somchai')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('waits for the whole dictionary unless the control draws no text of its own', async () => {
    // Set as soon as the promise is made, since its executor runs at once; the `!` tells the type
    // checker so.
    let arrive!: () => void;
    const ensure = jest
      .spyOn(i18n, 'ensure')
      .mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    try {
      const load = () => Promise.resolve({ default: Greeting });
      const Waiting = lazyControl('waiting', load);
      const Pictures = lazyControl('pictures', load, { texts: false });

      render(<Pictures name="Somchai" />);
      expect(await screen.findByText('Hello Somchai')).toBeTruthy();
      render(<Waiting name="Malee" />);
      // Waiting's own module has arrived after this turn, but `Promise.all` still holds it for the
      // dictionary.
      await act(() => new Promise(setImmediate));
      expect(screen.queryByText('Hello Malee')).toBeNull();
      arrive();
      expect(await screen.findByText('Hello Malee')).toBeTruthy();
      // The one call is Waiting's; with `texts: false` the dictionary is not asked for.
      expect(ensure).toHaveBeenCalledTimes(1);
    } finally {
      ensure.mockRestore();
    }
  });
});
