import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '../../theme/colors';
import { loadEnglish } from '../../test/dictionaries';
import { Session } from '../../core/Session';
import CancelReasonModal from './CancelReasonModal';
import { tagStatusColor, tagStatusText } from './parts';

beforeAll(loadEnglish);
beforeEach(() => Session.changeLanguage('en-GB'));

describe('status tags', () => {
  it.each([
    ['wait', Colors.Yellow500, 'Waiting'],
    ['paid', Colors.Seaview500, 'Paid'],
    ['picked', Colors.Green500, 'Sent'],
    ['cancel', Colors.Red700, 'Cancel'],
    ['no_sticker', Colors.Red700, 'No Sticker attach'],
    ['has_sticker', Colors.Green500, 'Sticker attached'],
    // Keys are exact: callers lower-case a status first.
    ['Wait', Colors.Black700, 'Waiting'],
  ])('%s is drawn in %s as %s', (key, color, text) => {
    expect(tagStatusColor(key)).toBe(color);
    expect(tagStatusText(key)).toBe(text);
  });
});

describe('the cancel reason', () => {
  function Host({ canceling = false, onConfirm = jest.fn() }) {
    const [text, setText] = useState('');
    return (
      <CancelReasonModal
        visible
        canceling={canceling}
        commentText={text}
        onChangeCommentText={setText}
        onPressConfirm={onConfirm}
      />
    );
  }

  it('counts what is typed and confirms with an empty reason too', () => {
    const onConfirm = jest.fn();
    render(<Host onConfirm={onConfirm} />);
    expect(screen.getByTestId('cancelReason.counter')).toHaveTextContent('0/500');
    fireEvent.press(screen.getByTestId('cancelReason.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('cancelReason.input'), 'ส่งผิดที่');
    expect(screen.getByTestId('cancelReason.counter')).toHaveTextContent('9/500');
    expect(screen.getByTestId('cancelReason.input').props.maxLength).toBe(500);
  });

  it('takes no confirm while a cancel is running', () => {
    const onConfirm = jest.fn();
    render(<Host canceling onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('cancelReason.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
