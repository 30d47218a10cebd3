/*
 * Checks the tax-invoice helpers by themselves, then drives the form inside a two-route stack. The
 * form tests start from `filled`, work through the form's inputs and buttons, and look at the
 * field marks, at whether the buttons are enabled or at the record that reached the checkout
 * route. `open` returns a getter and not a value, because the hand-back happens after it has
 * resolved. A reset session in English is set up before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { EMAIL_PATTERN, phoneDisplay, phoneMarkedValid } from '../../components/taxInvoice';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, routeAt, stackRoutes } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import { Colors } from '../../theme/colors';
import ServiceTaxaddress from './ServiceTaxaddress';

// A citizen id whose check digit is right, and one whose is not.
const GOOD_ID = '1101700230708';
/**
 * Weights 13 down to 2 on the first twelve digits add up to 146; 146 mod 11 is 3 and 11 - 3 is 8,
 * so the last digit has to be 8, not 5.
 */
const BAD_ID = '1101700230705';

/**
 * Complete in each field, so a test that spoils one value shows that field's rule alone. The phone
 * has no blanks here, just as it is handed back.
 */
const filled = {
  name: 'สมชาย ใจดี',
  phoneNumber: '0812345678',
  idCardNumber: GOOD_ID,
  email: 'somchai@example.com',
  addressInfo: '99/12',
  province: 'กรุงเทพมหานคร',
  district: 'บางรัก',
  subDistrict: 'สีลม',
  postcode: '10500',
  invoiceNeeded: true,
};

/** Opens the form above the checkout; gives what the form handed back to the checkout. */
async function open(taxInvoiceDetail: object) {
  await renderStack([
    { name: 'ServicePayment' },
    { name: 'ServiceTaxaddress', component: ServiceTaxaddress },
  ]);
  act(() =>
    navigationRef.navigate('ServiceTaxaddress', { taxInvoiceDetail, returnTo: routeAt(0)?.key }),
  );
  await screen.findByTestId('serviceCheckout.tax');
  return () =>
    (routeAt(0)?.params as { chosenTaxInvoice?: unknown[] } | undefined)?.chosenTaxInvoice;
}
const input = (field: string) => screen.getByTestId(`serviceCheckout.tax.${field}.input`);
/**
 * A button with no accessibility state, or with no `disabled` in it, counts as enabled.
 */
const enabled = (id: string) =>
  screen.getByTestId(`serviceCheckout.tax.${id}`).props.accessibilityState?.disabled !== true;

beforeAll(loadEnglish);
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
});

describe('the tax-invoice rules', () => {
  // The refused addresses have a one-letter ending, two dots in a row, and nothing before the @.
  it.each([
    ['a.b-c_d@mail.co.th', true],
    ['name@example.c', false],
    ['name..x@example.com', false],
    ['@example.com', false],
  ])('reads %s as an e-mail: %s', (email, expected) => {
    expect(EMAIL_PATTERN.test(email)).toBe(expected);
  });

  it('groups ten digits and marks the phone by its digits or its length', () => {
    expect(phoneDisplay('0812345678')).toBe('081 234 5678');
    expect(phoneDisplay('08123')).toBe('08123');
    // An empty phone is not marked as wrong; nine digits with blanks and three digits both are.
    expect([
      phoneMarkedValid(''),
      phoneMarkedValid('081 234 567'),
      phoneMarkedValid('123'),
    ]).toEqual([true, false, false]);
  });
});

describe('the tax-invoice form', () => {
  it('shows a record handed back before whole, and submits it without blanks in the phone', async () => {
    const callback = await open(filled);
    expect(input('phoneNumber').props.value).toBe('081 234 5678');
    expect(input('id').props.value).toBe(GOOD_ID);
    expect(enabled('submit')).toBe(true);
    fireEvent.press(screen.getByTestId('serviceCheckout.tax.submit'));
    expect(callback()).toEqual([filled]);
    expect(stackRoutes().top).toBe('ServicePayment');
  });

  it('stays disabled with a wrong check digit, an empty e-mail or an empty phone', async () => {
    await open(filled);
    fireEvent.changeText(input('id'), BAD_ID);
    expect(enabled('submit')).toBe(false);
    fireEvent.changeText(input('id'), GOOD_ID);
    fireEvent.changeText(input('email'), '');
    // The button for no invoice needs a complete form as well, so an empty e-mail disables it too.
    expect(enabled('none')).toBe(false);
    fireEvent.changeText(input('email'), 'somchai@example.com');
    fireEvent.changeText(input('phoneNumber'), '');
    expect(enabled('submit')).toBe(false);
  });

  // The line under the input: the style of the box that holds it.
  const lineColour = (field: string) => {
    // Climbs from the input to the nearest host View, then flattens its style list into one object
    // to read the colour.
    let box = input(field).parent;
    while (box && box.type !== 'View') box = box.parent;
    return StyleSheet.flatten(box?.props.style as StyleProp<ViewStyle>)?.borderBottomColor;
  };

  // A red line and disabled buttons are separate rules: '081 234' is marked, yet both buttons stay
  // enabled, while a bad id or e-mail brings both.
  it.each([
    ['id', BAD_ID, false],
    ['id', '110170023', false],
    ['phoneNumber', '081 234', true],
    ['email', 'somchai@', false],
  ])('marks %s %j red after the editing; the buttons enabled: %s', async (field, value, on) => {
    await open(filled);
    fireEvent(input(field), 'focus');
    fireEvent.changeText(input(field), value);
    fireEvent(input(field), 'blur');
    expect(lineColour(field)).toBe(Colors.Red500);
    // The mark belongs to one field: the untouched name must not turn red with it.
    expect(lineColour('name')).not.toBe(Colors.Red500);
    expect([enabled('submit'), enabled('none')]).toEqual([on, on]);
  });

  // The form starts out complete, so it is the choice alone that empties the invoice fields and
  // sets `invoiceNeeded` to false.
  it('hands back the name and phone alone when no invoice is wanted', async () => {
    const callback = await open(filled);
    fireEvent.press(screen.getByTestId('serviceCheckout.tax.none'));
    expect(callback()).toEqual([
      {
        name: 'สมชาย ใจดี',
        phoneNumber: '0812345678',
        idCardNumber: '',
        email: '',
        addressInfo: '',
        province: '',
        district: '',
        subDistrict: '',
        postcode: '',
        invoiceNeeded: false,
      },
    ]);
  });

  it('empties the lower levels on a new province until they are chosen again', async () => {
    const callback = await open(filled);
    fireEvent.press(screen.getByTestId('serviceCheckout.tax.province.select'));
    fireEvent.changeText(screen.getByTestId('serviceCheckout.tax.picker.search.input'), 'เชียง');
    fireEvent.press(await screen.findByTestId('serviceCheckout.tax.picker.row.เชียงใหม่'));
    // The old district disappears from its box without being touched, and submit stays disabled
    // until a new one is chosen.
    await waitFor(() => expect(input('district').props.value).toBe(''));
    expect(enabled('submit')).toBe(false);
    fireEvent.press(screen.getByTestId('serviceCheckout.tax.header.back'));
    // Going back hands over nothing, so the half-changed address does not reach the checkout.
    expect(callback()).toBeUndefined();
  });
});
