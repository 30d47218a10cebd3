/*
 * Tests for Message, the row component of the chat list, covering date headers, bubble shape and
 * colour, choice of content, press handling, avatars and memoization. Each test builds an item,
 * wraps it in default props and renders it under a fixed theme and a chosen user. Host callbacks
 * are jest mocks, so the tests can inspect the arguments they received as well as what appears on
 * screen. Several tests check that hosts get the item without the list's layout fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultChatTheme, ThemeContext, UserContext, type ChatTheme } from './chatContext';
import type { ChatListItem, MessageItem } from './chatList';
import Message, { type BubbleArgs, type MessageProps } from './Message';

const OWN = 'C-1001';

/**
 * Two clearly different colours and a radius of 20 make it visible which theme value a bubble
 * took.
 */
const theme: ChatTheme = {
  ...defaultChatTheme,
  colors: { ...defaultChatTheme.colors, primary: '#111111', secondary: '#eeeeee' },
  borders: { messageBorderRadius: 20 },
};

/**
 * By default an own text message that carries the list's layout fields too, so tests can check
 * that those are removed before a host sees the item.
 */
function item(fields: Partial<MessageItem> = {}): MessageItem {
  return {
    id: 'm-1',
    author: { id: OWN },
    type: 'text',
    text: 'hello',
    media: [],
    messages_created_date: 1_790_000_000_000,
    reply_of: null,
    FirstInGroup: true,
    nextMessageInGroup: true,
    parrentIndex: null,
    offset: 0,
    showName: false,
    showStatus: true,
    time: '10:00',
    ...fields,
  };
}

/**
 * Leaves out the renderers and handlers, so a test that adds none exercises the built-in drawing.
 */
const base = (message: ChatListItem): MessageProps => ({
  message,
  messageWidth: 250,
  roundBorder: true,
  showAvatar: true,
  showUserAvatars: false,
  showName: false,
  showStatus: true,
});

/**
 * The default applies to the whole second argument. Omitting it gives the own user, while passing
 * {} gives no user at all.
 */
function draw(props: MessageProps, { user }: { user?: { id: unknown } } = { user: { id: OWN } }) {
  // The theme and user objects are the same for the first draw and each redraw. A new context
  // value would make Message render again despite its memo and spoil the counting test.
  const tree = (given: MessageProps) => (
    <ThemeContext.Provider value={theme}>
      <UserContext.Provider value={user}>
        <Message {...given} />
      </UserContext.Provider>
    </ThemeContext.Provider>
  );
  const view = render(tree(props));
  return { ...view, redraw: (next: MessageProps) => view.rerender(tree(next)) };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** What a renderer received: the item with the row's layout fields taken off. */
const STRIPPED = {
  id: 'm-1',
  FirstInGroup: true,
  parrentIndex: null,
  time: '10:00',
};

describe('Message', () => {
  it.each([
    ['en', -2],
    ['th', undefined],
  ])('draws a date header as its pill, lifted 2 points only in English (%s)', (locale, top) => {
    // Present only to prove that a header never reaches the host's bubble renderer.
    const renderBubble = jest.fn(() => null);
    draw(
      {
        ...base({ id: 'วันนี้', text: 'วันนี้', type: 'dateHeader' }),
        locale,
        renderBubble,
      },
      {},
    );
    expect(screen.getByText('วันนี้')).toBeTruthy();
    // In Thai the lifting style is not applied, so top is absent rather than 0.
    expect(styleOf('chat.list.date').top).toBe(top);
    expect(renderBubble).not.toHaveBeenCalled();
  });

  it('lifts the header text when no locale is given, as for English', () => {
    draw(base({ id: '01 Jan 2027', text: '01 Jan 2027', type: 'dateHeader' }));
    expect(styleOf('chat.list.date').top).toBe(-2);
  });

  // The square corner sits on the author's side: bottom right for own messages, bottom left for
  // received ones.
  it.each([
    // own, roundBorder, the square corner
    [true, true, null],
    [true, false, 'borderBottomRightRadius'],
    [false, true, null],
    [false, false, 'borderBottomLeftRadius'],
  ] as const)(
    'squares the author-side bottom corner only when the border is not round (own %s, round %s)',
    (own, roundBorder, square) => {
      draw({ ...base(item({ author: { id: own ? OWN : 'ju' } })), roundBorder });
      const style = styleOf('chat.message.bubble');
      // The general radius stays at 20 in all four cases; a single corner is overridden on top of
      // it.
      expect(style.borderRadius).toBe(20);
      for (const corner of ['borderBottomRightRadius', 'borderBottomLeftRadius'] as const) {
        expect(style[corner]).toBe(corner === square ? 0 : undefined);
      }
    },
  );

  // The own picture is the special case: it sits on the right like other own messages but takes
  // the secondary colour.
  it.each([
    ['own text', OWN, 'text', '#111111', 'flex-end'],
    ['own picture', OWN, 'image', '#eeeeee', 'flex-end'],
    ['received text', 'ju', 'text', '#eeeeee', 'flex-start'],
  ])('colours and aligns the default bubble: %s', (_, author, type, colour, side) => {
    const { toJSON } = draw(base(item({ author: { id: author }, type })));
    expect(styleOf('chat.message.bubble').backgroundColor).toBe(colour);
    // Context providers add no native view, so the root of the JSON tree is the row's outer block,
    // which has no testID to search by.
    const block = toJSON() as { props: { style: StyleProp<ViewStyle> } };
    expect(StyleSheet.flatten(block.props.style).alignSelf).toBe(side);
  });

  it('draws every message as received when the list has no current user', () => {
    // The item's author is still the usual own id; leaving out the user is what turns the message
    // into a received one.
    const { toJSON } = draw(base(item()), {});
    expect(styleOf('chat.message.bubble').backgroundColor).toBe('#eeeeee');
    const block = toJSON() as { props: { style: StyleProp<ViewStyle> } };
    expect(StyleSheet.flatten(block.props.style).alignSelf).toBe('flex-start');
  });

  it('hands renderBubble the content, the stripped item and roundBorder as nextMessageInGroup', () => {
    const renderBubble = jest.fn(({ child }: BubbleArgs) => (
      <View testID="office.bubble">{child}</View>
    ));
    // The item says true and roundBorder says false, so the false asserted below can only have
    // come from the prop.
    draw({ ...base(item({ nextMessageInGroup: true })), roundBorder: false, renderBubble });
    expect(renderBubble).toHaveBeenCalledTimes(1);
    const args = renderBubble.mock.calls[0]![0];
    expect(args.nextMessageInGroup).toBe(false);
    expect(args.message).toMatchObject(STRIPPED);
    for (const derived of ['nextMessageInGroup', 'offset', 'showName', 'showStatus']) {
      expect(args.message).not.toHaveProperty(derived);
    }
    // The list's own text body stands inside the host's bubble; no default bubble is drawn.
    expect(screen.getByTestId('office.bubble')).toHaveTextContent('hello');
    expect(screen.queryByTestId('chat.message.bubble')).toBeNull();
  });

  // These types have no built-in body, so a host's bubble has to draw them from the message it
  // receives.
  it.each(['video', 'voice', 'sticker'])('hands renderBubble no content for a %s', (type) => {
    const renderBubble = jest.fn((args: BubbleArgs) => {
      // Marks the parameter as used; declaring it gives mock.calls the BubbleArgs type that the
      // assertion reads.
      void args;
      return null;
    });
    draw({ ...base(item({ type })), renderBubble });
    expect(renderBubble.mock.calls[0]![0].child).toBeNull();
  });

  describe('chooses the content by type', () => {
    // A fresh set of mocks for each case. Each one prints the arguments it got, so the text on
    // screen also proves that the width, and for text the name flag, were passed on.
    const renderers = () => ({
      renderCustomMessage: jest.fn((m: unknown, w: number) => <Text>custom {w}</Text>),
      renderFileMessage: jest.fn((m: unknown, w: number) => <Text>file {w}</Text>),
      renderImageMessage: jest.fn((m: unknown, w: number) => <Text>image {w}</Text>),
      renderTextMessage: jest.fn((m: unknown, w: number, name: boolean) => (
        <Text>
          text {w} {String(name)}
        </Text>
      )),
    });

    it.each([
      ['custom', 'renderCustomMessage', 'custom 250'],
      ['file', 'renderFileMessage', 'file 250'],
      ['image', 'renderImageMessage', 'image 250'],
      ['text', 'renderTextMessage', 'text 250 true'],
    ] as const)('a %s message goes to %s with the stripped item', (type, hook, shown) => {
      const given = renderers();
      draw({ ...base(item({ type })), showName: true, ...given });
      expect(screen.getByText(shown)).toBeTruthy();
      expect(given[hook]).toHaveBeenCalledTimes(1);
      const received = given[hook].mock.calls[0]![0] as Record<string, unknown>;
      expect(received).toMatchObject(STRIPPED);
      expect(received).not.toHaveProperty('offset');
      // Walks over the other three renderers to make sure that a type does not trigger more than
      // its own.
      for (const other of Object.keys(given) as (keyof typeof given)[]) {
        if (other !== hook) expect(given[other]).not.toHaveBeenCalled();
      }
    });

    it.each([
      ['text', 'chat.text'],
      ['file', 'chat.file'],
      ['image', 'chat.image.minimized'],
    ])('without a renderer, a %s message has the built-in body', (type, testID) => {
      // The item has no width or height, which is why the image case ends in the minimized row.
      draw(base(item({ type, name: 'report.pdf', size: 1536 })));
      expect(screen.getByTestId(testID)).toBeTruthy();
    });

    it('draws nothing for a custom message without its renderer', () => {
      const renderBubble = jest.fn((args: BubbleArgs) => {
        void args;
        return null;
      });
      draw({ ...base(item({ type: 'custom' })), renderBubble });
      // A null child shows that the bubble is still requested even though there is no content for
      // it.
      expect(renderBubble.mock.calls[0]![0].child).toBeNull();
    });
  });

  it('calls the press and long-press handlers with the stripped item', () => {
    const onMessagePress = jest.fn();
    const onMessageLongPress = jest.fn();
    draw({ ...base(item()), onMessagePress, onMessageLongPress });
    // The pressable area's testID is built from the item's id, here m-1.
    fireEvent.press(screen.getByTestId('chat.message.m-1'));
    fireEvent(screen.getByTestId('chat.message.m-1'), 'longPress');
    for (const handler of [onMessagePress, onMessageLongPress]) {
      expect(handler).toHaveBeenCalledTimes(1);
      expect(handler.mock.calls[0]![0]).toMatchObject(STRIPPED);
      expect(handler.mock.calls[0]![0]).not.toHaveProperty('nextMessageInGroup');
    }
  });

  it('draws a received author avatar only when user avatars are on and this row shows one', () => {
    // The initials come from the first letters of both names in upper case: nit and office give
    // NO.
    const office = item({ author: { id: 'ju', firstName: 'nit', lastName: 'office' } });
    const { redraw } = draw(base(office));
    expect(screen.queryByTestId('chat.message.avatar')).toBeNull();
    redraw({ ...base(office), showUserAvatars: true });
    expect(screen.getByTestId('chat.message.avatar')).toHaveTextContent('NO');
    // With showAvatar off only an empty spacer remains, and it carries no testID.
    redraw({ ...base(office), showUserAvatars: true, showAvatar: false });
    expect(screen.queryByTestId('chat.message.avatar')).toBeNull();
    // Own messages get no avatar even with both flags on.
    redraw({ ...base(item()), showUserAvatars: true });
    expect(screen.queryByTestId('chat.message.avatar')).toBeNull();
  });

  it('is drawn again only when one of its inputs changes', () => {
    const renderBubble = jest.fn((args: BubbleArgs): ReactNode => {
      void args;
      return null;
    });
    const message = item();
    const props = { ...base(message), renderBubble };
    const { redraw } = draw(props);
    // A new props object with identical values: memo compares the props one by one and skips the
    // render, so the count stays at 1.
    redraw({ ...props });
    expect(renderBubble).toHaveBeenCalledTimes(1);
    // A copy with equal contents still counts as a change, because the comparison is by reference.
    redraw({ ...props, message: { ...message } });
    expect(renderBubble).toHaveBeenCalledTimes(2);
    redraw({ ...props, message: { ...message }, roundBorder: false });
    expect(renderBubble).toHaveBeenCalledTimes(3);
  });
});
