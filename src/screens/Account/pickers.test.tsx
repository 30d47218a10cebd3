import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import EditAddressPage from './EditAddressPage';
import NationalitySelect from './NationalitySelect';

async function openOver(name: string, component: never, params: object) {
  await renderStack([{ name: 'EditProfile' }, { name, component }]);
  act(() => navigationRef.navigate(name, params));
}

beforeAll(loadEnglish);

beforeEach(async () => {
  resetDemoState();
  await resetSession();
  Session.changeLanguage('en-GB');
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

afterAll(() => Session.changeLanguage('th-TH'));

describe('the nationality list', () => {
  it('reports every choice at once and the chosen id on the way back', async () => {
    const onChange = jest.fn();
    const onBack = jest.fn();
    await openOver('NationalitySelect', NationalitySelect as never, {
      initValue: 1,
      onChange,
      onBack,
    });
    expect(await screen.findByTestId('nationality.option.1.check')).toBeTruthy();
    const ids = screen
      .getAllByTestId(/^nationality\.option\.\d$/)
      .map((node) => (node.props.testID as string).split('.').pop());
    expect(ids).toEqual(['1', '2', '4', '3', '5']);
    fireEvent.press(screen.getByTestId('nationality.option.3'));
    fireEvent.press(screen.getByTestId('nationality.option.5'));
    expect(onChange.mock.calls).toEqual([[3], [5]]);
    expect(stackRoutes().top).toBe('NationalitySelect');
    await waitFor(() => expect(screen.getByTestId('nationality.option.5.check')).toBeTruthy());
    const state = navigationRef.getRootState();
    const route = state?.routes[state.index];
    act(() => {
      (route?.params as { backAction: () => void }).backAction();
    });
    expect(onBack).toHaveBeenCalledWith(5);
    expect(stackRoutes().top).toBe('EditProfile');
  });
});

describe('the contact-address form', () => {
  it('fills everything from a postcode of one sub-district and hands the form back once', async () => {
    let finish: () => void = () => undefined;
    const onChange = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await openOver('EditAddressPage', EditAddressPage as never, { onChange });
    await screen.findByTestId('editAddress.screen');
    fireEvent.changeText(screen.getByTestId('editAddress.detail.input'), '99/12');
    fireEvent.changeText(screen.getByTestId('editAddress.zipcode.input'), '10330');
    await waitFor(() =>
      expect(screen.getByTestId('editAddress.subDistrict.input').props.value).toBe('Lumphini'),
    );
    expect(screen.getByTestId('editAddress.district.input').props.value).toBe('Pathum Wan');
    fireEvent.press(screen.getByTestId('editAddress.submit'));
    fireEvent.press(screen.getByTestId('editAddress.submit'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({
        addressDesc: '99/12',
        id: 1001,
        zipcode: '10330',
        province: 'Bangkok',
      }),
    );
    expect(stackRoutes().top).toBe('EditAddressPage');
    await act(async () => finish());
    await waitFor(() => expect(stackRoutes().top).toBe('EditProfile'));
  });

  it.each(['editAddress.detail', 'editAddress.zipcode'])(
    'empties %s with its clear button',
    async (field) => {
      await openOver('EditAddressPage', EditAddressPage as never, {});
      const input = await screen.findByTestId(`${field}.input`);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, '1033');
      expect(screen.getByTestId(`${field}.icon.clear`)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${field}.rightIcon`));
      expect(screen.getByTestId(`${field}.input`).props.value).toBe('');
    },
  );

  it('opens the districts of a shared postcode and empties what no longer fits', async () => {
    await openOver('EditAddressPage', EditAddressPage as never, {});
    await screen.findByTestId('editAddress.screen');
    fireEvent.changeText(screen.getByTestId('editAddress.zipcode.input'), '10500');
    expect(await screen.findByTestId('editAddress.picker.option.0')).toHaveTextContent('Bang Rak');
    fireEvent.press(screen.getByTestId('editAddress.picker.option.0'));
    expect(screen.getByTestId('editAddress.picker.option.1')).toHaveTextContent('Suriya Wong');
    fireEvent.press(screen.getByTestId('editAddress.picker.option.1'));
    await waitFor(() =>
      expect(screen.getByTestId('editAddress.subDistrict.input').props.value).toBe('Suriya Wong'),
    );
    expect(screen.getByTestId('editAddress.zipcode.input').props.value).toBe('10500');
  });

  it('empties district, sub-district and postcode when another province is chosen', async () => {
    await openOver('EditAddressPage', EditAddressPage as never, {});
    await screen.findByTestId('editAddress.screen');
    fireEvent.changeText(screen.getByTestId('editAddress.detail.input'), '1');
    fireEvent.changeText(screen.getByTestId('editAddress.zipcode.input'), '10330');
    await waitFor(() => expect(screen.getByTestId('editAddress.submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('editAddress.province.select'));
    fireEvent.press(await screen.findByTestId('editAddress.picker.option.1'));
    await waitFor(() =>
      expect(screen.getByTestId('editAddress.province.input').props.value).toBe('Chiang Mai'),
    );
    expect(screen.getByTestId('editAddress.district.input').props.value).toBe('');
    expect(screen.getByTestId('editAddress.zipcode.input').props.value).toBe('');
    expect(screen.getByTestId('editAddress.submit')).toBeDisabled();
  });
});
