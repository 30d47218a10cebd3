/*
 * Tests for ImageMessage, rendered inside real theme and user contexts while the platform's size
 * lookup is replaced by the fakeImageSizes table. One group gives the message its own width and
 * height and checks the box computed from them. Another leads to the 64 × 64 file row, through
 * extreme proportions or through having no size. The last two tests go through the asynchronous
 * lookup, so they have to wait for a promise before they look at the result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeImageSizes } from '../../platform/imageSize/fake';
import { defaultChatTheme, ThemeContext, UserContext, type ChatTheme } from './chatContext';
import type { ChatListMessage } from './chatList';
import ImageMessage from './ImageMessage';

const OWN = 'C-1001';
const THUMB = 'https://chat.example.test/thumb.jpg';

/**
 * The two insets differ on purpose of the assertions: with 20 horizontal and 16 vertical, a margin
 * of 16 shows which inset was used.
 */
const theme: ChatTheme = {
  ...defaultChatTheme,
  colors: { ...defaultChatTheme.colors, primary: '#111111', secondary: '#eeeeee' },
  insets: { containerMarginBottom: 0, messageInsetsHorizontal: 20, messageInsetsVertical: 16 },
};

/**
 * Without overrides the message is the user's own and has neither uri nor dimensions, so no lookup
 * starts and the minimized row is drawn.
 */
function picture(fields: Record<string, unknown> = {}): ChatListMessage {
  return {
    id: 'p-1',
    author: { id: OWN },
    type: 'image',
    media: [{ type: 'image', thumbnail_url: THUMB }],
    ...fields,
  };
}

/**
 * An omitted messageWidth reaches the component as undefined, which lets its own default of 250
 * apply.
 */
function draw(message: ChatListMessage, messageWidth?: number, user = { id: OWN }) {
  return render(
    <ThemeContext.Provider value={theme}>
      <UserContext.Provider value={user}>
        <ImageMessage message={message} messageWidth={messageWidth} />
      </UserContext.Provider>
    </ThemeContext.Provider>,
  );
}

/**
 * The component passes arrays of styles, so they are merged into one object before single values
 * can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Sizes registered by one test must not answer the lookup of the next.
afterEach(() => fakeImageSizes.clear());

describe('ImageMessage', () => {
  // For 500 × 1000 the ratio is 0.5, so the height takes the full 250 and the width of 125 is
  // raised to the 170 minimum.
  it.each([
    // width × height given, the drawn width × height
    [1000, 500, 250, 125],
    [500, 1000, 170, 250],
    [800, 800, 250, 250],
  ])('shows a %i × %i picture whole at %i × %i over its blurred copy', (width, height, w, h) => {
    draw(picture({ width, height }), 250);
    expect(styleOf('chat.image.picture')).toMatchObject({ width: w, height: h });
    expect(screen.getByTestId('chat.image.picture').props.source).toEqual({ uri: THUMB });
    expect(screen.getByTestId('chat.image.picture').props.resizeMode).toBe('contain');
    // The backdrop is found by its blur radius, which tells it apart from the sharp picture that
    // shares its source.
    const backdrop = screen.UNSAFE_getByProps({ blurRadius: 26 });
    expect(backdrop.props.source).toEqual({ uri: THUMB });
    expect(screen.queryByTestId('chat.image.minimized')).toBeNull();
  });

  it('takes 250 as the message width when none is given', () => {
    draw(picture({ width: 1000, height: 500 }));
    expect(styleOf('chat.image.picture')).toMatchObject({ width: 250, height: 125 });
  });

  // The ratios are 20, 0.05 and 0: above ten, below a tenth, and the zero that a missing size
  // yields.
  it.each([
    ['a wide strip', { width: 2000, height: 100 }],
    ['a tall strip', { width: 100, height: 2000 }],
    ['no size at all, as every office record', {}],
  ])('minimizes %s to the 64 × 64 row', (_, size) => {
    draw(picture(size));
    expect(screen.getByTestId('chat.image.minimized')).toBeTruthy();
    expect(styleOf('chat.image.thumbnail')).toMatchObject({
      width: 64,
      height: 64,
      borderRadius: 15,
      marginLeft: 16,
      marginRight: 16,
      marginVertical: 16,
    });
    expect(screen.getByTestId('chat.image.thumbnail').props.source).toEqual({ uri: THUMB });
    expect(screen.queryByTestId('chat.image.picture')).toBeNull();
  });

  it.each([
    ['own', OWN, '#111111', defaultChatTheme.fonts.sentMessageBodyTextStyle],
    ['received', 'ju', '#eeeeee', defaultChatTheme.fonts.receivedMessageBodyTextStyle],
  ])('writes the name and formatted size on a %s minimized row', (_, author, colour, body) => {
    draw(picture({ author: { id: author }, name: 'plan.png', size: 1536 }));
    expect(styleOf('chat.image.minimized').backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('plan.png').props.style)).toMatchObject(body);
    expect(screen.getByTestId('chat.image.size')).toHaveTextContent('1.5 kB');
  });

  it('leaves the size line out when the message carries no size', () => {
    draw(picture({ name: 'plan.png' }));
    expect(screen.getByText('plan.png')).toBeTruthy();
    expect(screen.queryByTestId('chat.image.size')).toBeNull();
  });

  it('asks the platform for the size of a picture that carries none', async () => {
    // The size has to be registered before drawing, because the component asks for it as soon as
    // it mounts.
    fakeImageSizes.set('https://chat.example.test/full.jpg', { width: 1000, height: 500 });
    draw(picture({ uri: 'https://chat.example.test/full.jpg' }));
    // The first draw is the minimized row; findByTestId keeps polling until the answer has been
    // stored and the picture replaces it.
    expect(await screen.findByTestId('chat.image.picture')).toBeTruthy();
    expect(styleOf('chat.image.picture')).toMatchObject({ width: 250, height: 125 });
  });

  it('stays minimized when the platform cannot read the size', async () => {
    const view = draw(picture({ uri: 'https://chat.example.test/missing.jpg' }));
    // Lets the pending promise callbacks run inside act, so the failed lookup has been handled
    // before the row is checked.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('chat.image.minimized')).toBeTruthy();
    // A later item with a size of its own is drawn at that size.
    view.rerender(
      <ThemeContext.Provider value={theme}>
        <UserContext.Provider value={{ id: OWN }}>
          <ImageMessage
            message={picture({
              uri: 'https://chat.example.test/missing.jpg',
              width: 800,
              height: 800,
            })}
          />
        </UserContext.Provider>
      </ThemeContext.Provider>,
    );
    expect(styleOf('chat.image.picture')).toMatchObject({ width: 250, height: 250 });
  });
});
