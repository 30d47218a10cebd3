/*
 * The header elements are rendered directly, without a navigator: a fake navigation object
 * supplies the route parameters from which they take their text and press handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import UI, { type HeaderNavigation } from './UI';

function navigationWith(params: object): HeaderNavigation & { goBack: jest.Mock } {
  return {
    goBack: jest.fn(),
    canGoBack: () => true,
    // The route under test is the second one, at index 1. The first has empty parameters, so code
    // that read the wrong route would find neither text nor handler.
    getState: () => ({ index: 1, routes: [{ params: {} }, { params }] }),
  };
}

describe('UI header elements', () => {
  it('shows the drop-down text of the current route and calls its press handler', () => {
    const onPressRightButton = jest.fn();
    render(UI.rightDropDown(navigationWith({ dropDownText: '2024', onPressRightButton })));
    expect(screen.getByTestId('header.dropDown')).toHaveTextContent('2024');
    fireEvent.press(screen.getByTestId('header.dropDown'));
    expect(onPressRightButton).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the route holds no handler', () => {
    // A string stands where the handler belongs, to show that a press checks the type before
    // calling.
    render(UI.headerRightMore(navigationWith({ onPressRightButton: 'not a function' })));
    expect(() => fireEvent.press(screen.getByTestId('header.more'))).not.toThrow();
  });

  it('goes back one screen from Cancel, which reads the same in every language', () => {
    const navigation = navigationWith({});
    render(UI.headerLeftCancel(navigation));
    expect(screen.getByTestId('header.cancel')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('header.cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
