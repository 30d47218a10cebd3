import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultChatTheme } from './chatContext';
import type { MessageItem } from './chatList';
import Message from './Message';

// A row drawn outside any chat list still reads as a whole: the built-in texts and theme, and no
// current user, so nothing is the reader's own.
describe('the chat list context defaults', () => {
  const message: MessageItem = {
    id: 'f-1',
    author: { id: 'C-1001' },
    type: 'file',
    name: 'rules.pdf',
    size: 1024,
    FirstInGroup: true,
    nextMessageInGroup: false,
    parrentIndex: null,
    offset: 12,
    showName: false,
    showStatus: true,
    time: '09:00',
  };

  it('draws with the English texts, the built-in theme and no current user', () => {
    render(
      <Message
        message={message}
        messageWidth={250}
        roundBorder
        showAvatar
        showUserAvatars={false}
        showName={false}
        showStatus
      />,
    );
    expect(screen.getByLabelText('File')).toBeTruthy();
    expect(screen.getByText('rules.pdf')).toBeTruthy();
    expect(screen.getByText('1 kB')).toBeTruthy();
    const bubble = StyleSheet.flatten(screen.getByTestId('chat.message.bubble').props.style);
    expect(bubble.backgroundColor).toBe(defaultChatTheme.colors.secondary);
    expect(bubble.borderRadius).toBe(defaultChatTheme.borders.messageBorderRadius);
  });
});
