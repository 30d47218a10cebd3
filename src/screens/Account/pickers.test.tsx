/*
 * Opens the nationality list and the contact-address form over a placeholder editor and checks
 * what they hand back to it. The pages answer through the params of the route whose key they get
 * as returnTo, so the tests read route 0 to see each answer. The nationality list reports and
 * stays open, while the address form asks for a save and leaves only after the reply. The other
 * address tests follow how postcode, province, district and sub-district fill or empty one
 * another.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { Session } from '../../core/Session';
import { handBack } from '../../navigation/handBack';
import { navigationRef } from '../../navigation/NavigationService';
import { createAppStore } from '../../store';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, routeAt, stackRoutes } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import EditAddressPage from './EditAddressPage';
import { nationalityHeader } from './headers';
import NationalitySelect from './NationalitySelect';

/** Opens `name` over the profile editor (a placeholder), as the editor does. */
async function openOver(name: string, component: never, params: object) {
  // EditProfile must already be in the stack before the navigation, because its route key is read
  // from position 0 and passed as returnTo.
  await renderStack([{ name: 'EditProfile' }, { name, component }]);
  act(() => navigationRef.navigate(name, { ...params, returnTo: routeAt(0)?.key }));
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
  it('reports every choice at once, and goes back by its back arrow', async () => {
    await openOver('NationalitySelect', NationalitySelect as never, { initValue: 1 });
    expect(await screen.findByTestId('nationality.option.1.check')).toBeTruthy();
    // The pattern ends after one digit, so the ".check" marks are not counted as options. The ids
    // come in the order on screen, which is not the numeric one: 4 stands before 3.
    const ids = screen
      .getAllByTestId(/^nationality\.option\.\d$/)
      .map((node) => (node.props.testID as string).split('.').pop());
    expect(ids).toEqual(['1', '2', '4', '3', '5']);
    fireEvent.press(screen.getByTestId('nationality.option.3'));
    fireEvent.press(screen.getByTestId('nationality.option.5'));
    // Answers are added to a list in the order of the presses, so the second choice does not
    // overwrite the first, and the page stays on top.
    expect(routeAt(0)?.params).toEqual({ chosenNationality: [3, 5] });
    expect(stackRoutes().top).toBe('NationalitySelect');
    await waitFor(() => expect(screen.getByTestId('nationality.option.5.check')).toBeTruthy());
    // The route's own header, as its feature gives it: its title bar comes on demand, and its
    // back arrow is there once it has come.
    const options = nationalityHeader({
      route: navigationRef.getCurrentRoute()!,
      navigation: navigationRef,
    }) as { header: () => ReactElement };
    // The header is rendered as a tree of its own with its own store, so it is searched through
    // its own queries; its arrow still acts on the shared navigation.
    const header = render(<Provider store={createAppStore()}>{options.header()}</Provider>);
    fireEvent.press(await header.findByTestId('nationality.header.back'));
    expect(stackRoutes().top).toBe('EditProfile');
    // Going back adds nothing to the answers: the choices were already delivered when they were
    // pressed.
    expect(routeAt(0)?.params).toEqual({ chosenNationality: [3, 5] });
  });
});

describe('the contact-address form', () => {
  it('fills everything from a postcode of one sub-district and hands the form back once', async () => {
    await openOver('EditAddressPage', EditAddressPage as never, {});
    await screen.findByTestId('editAddress.screen');
    fireEvent.changeText(screen.getByTestId('editAddress.detail.input'), '99/12');
    fireEvent.changeText(screen.getByTestId('editAddress.zipcode.input'), '10330');
    // The place names arrive only after the postcode has been looked up, so the test waits for the
    // sub-district before reading the district.
    await waitFor(() =>
      expect(screen.getByTestId('editAddress.subDistrict.input').props.value).toBe('Lumphini'),
    );
    expect(screen.getByTestId('editAddress.district.input').props.value).toBe('Pathum Wan');
    fireEvent.press(screen.getByTestId('editAddress.submit'));
    // The second press comes while the first save is still unanswered and must not add another
    // request; the list below holds exactly one.
    fireEvent.press(screen.getByTestId('editAddress.submit'));
    const asked = (routeAt(0)?.params as { addressToSave?: unknown[] } | undefined)?.addressToSave;
    // A request carries its own id and the form's route key as replyTo, so the editor can answer
    // this very form about this very save.
    expect(asked).toEqual([
      {
        id: expect.any(Number),
        replyTo: routeAt(1)?.key,
        value: expect.objectContaining({
          addressDesc: '99/12',
          id: 1001,
          zipcode: '10330',
          province: 'Bangkok',
        }),
      },
    ]);
    // The form waits for the editor's save, then goes.
    expect(stackRoutes().top).toBe('EditAddressPage');
    const { id } = asked?.[0] as { id: number };
    // The test plays the editor's part: it sends the request's id back under addressSaved with the
    // value true, and only then does the form close.
    act(() => handBack(navigationRef, routeAt(1)?.key, 'addressSaved', { id, value: true }));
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
      // The press goes to the button around the icon; the icon's own id above only shows that it
      // is the clear icon.
      fireEvent.press(screen.getByTestId(`${field}.rightIcon`));
      expect(screen.getByTestId(`${field}.input`).props.value).toBe('');
    },
  );

  // For 10500 the form cannot settle on one place, so it asks for the district and then, without a
  // further press, for the sub-district.
  it('opens the districts of a shared postcode and empties what no longer fits', async () => {
    await openOver('EditAddressPage', EditAddressPage as never, {});
    await screen.findByTestId('editAddress.screen');
    fireEvent.changeText(screen.getByTestId('editAddress.zipcode.input'), '10500');
    expect(await screen.findByTestId('editAddress.picker.option.0')).toHaveTextContent('Bang Rak');
    fireEvent.press(screen.getByTestId('editAddress.picker.option.0'));
    // The same option ids now belong to the sub-district list, so this must be read after the
    // district has been chosen.
    expect(screen.getByTestId('editAddress.picker.option.1')).toHaveTextContent('Suriya Wong');
    fireEvent.press(screen.getByTestId('editAddress.picker.option.1'));
    await waitFor(() =>
      expect(screen.getByTestId('editAddress.subDistrict.input').props.value).toBe('Suriya Wong'),
    );
    // Choosing the places must leave the typed postcode as it was.
    expect(screen.getByTestId('editAddress.zipcode.input').props.value).toBe('10500');
  });

  it('empties district, sub-district and postcode when another province is chosen', async () => {
    await openOver('EditAddressPage', EditAddressPage as never, {});
    await screen.findByTestId('editAddress.screen');
    fireEvent.changeText(screen.getByTestId('editAddress.detail.input'), '1');
    fireEvent.changeText(screen.getByTestId('editAddress.zipcode.input'), '10330');
    // The form has to be complete first, or the disabled button at the end would prove nothing
    // about the change of province.
    await waitFor(() => expect(screen.getByTestId('editAddress.submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('editAddress.province.select'));
    fireEvent.press(await screen.findByTestId('editAddress.picker.option.1'));
    await waitFor(() =>
      expect(screen.getByTestId('editAddress.province.input').props.value).toBe('Chiang Mai'),
    );
    expect(screen.getByTestId('editAddress.district.input').props.value).toBe('');
    expect(screen.getByTestId('editAddress.zipcode.input').props.value).toBe('');
    // With the district and postcode emptied the form is incomplete again, so an old postcode
    // cannot be submitted with the new province.
    expect(screen.getByTestId('editAddress.submit')).toBeDisabled();
  });
});
