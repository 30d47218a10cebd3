/*
 * Renders the sent-order card with a preset unit in the store and checks what it shows and what
 * its button does for each status. The tests watch two channels: the calls to the mocked
 * navigation and the list of values the card hands to its holder. The look-ups run against the
 * test server's demo answers, except where a test replaces one with a failure. Every test starts
 * from a reset session that is then given a token and a courier account.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { demoCourierAccount } from '../../../demo/handlers/parcelSend';
import { Session } from '../../core/Session';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderWithProviders } from '../../test/render';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { NamedColors } from '../../theme/colors';
import CardFirstmileHistory, {
  type FirstmileHistoryItem,
  type FirstmileHistoryValues,
} from './CardFirstmileHistory';
import { spyOnConsole } from '../../test/spyOnConsole';

/**
 * The default is a cancelled order, the one status whose card has no footer. Tests that press the
 * button override the status.
 */
const order = (fields: Partial<FirstmileHistoryItem> = {}): FirstmileHistoryItem => ({
  id: 'FO-903',
  status: 'cancel',
  recipientName: 'วีระ ใจกล้า',
  code: 'FM2612003',
  lastModificationTime: '2024-01-05T09:30:00',
  ...fields,
});

/**
 * The unit ids are padded with blanks on purpose: the QR slip test expects them trimmed.
 */
function renderCard(item: FirstmileHistoryItem) {
  const navigation = { navigate: jest.fn() };
  // Keeps each update in order of arrival, so a test can check the sequence and not only the last
  // value.
  const updates: FirstmileHistoryValues[] = [];
  const onPress = jest.fn();
  renderWithProviders(
    <CardFirstmileHistory
      item={item}
      navigation={navigation}
      onUpdate={(values) => updates.push(values)}
      onPress={onPress}
    />,
    {
      preloadedState: {
        UnitReducer: {
          ...initialUnitState,
          currentUnitInfo: { id: ' 50011 ', projectId: ' 3001 ', customerId: 'C-1001' },
        },
      },
    },
  );
  return { navigation, updates, onPress };
}

/**
 * Builds the ids from the order's id in the same form as the card does; both must change together.
 */
const testID = (item: FirstmileHistoryItem, part: string) =>
  `parcelHistory.order.${item.id}.${part}`;

// The reset comes first, so that the token and courier account set after it are in place for the
// test. This outer hook runs before the inner one that sets the language.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setFlashApiKey(demoCourierAccount());
});

describe("the sent-order card's time", () => {
  // 5 January 2024 must read 2024 in Thai too, not the Buddhist-era 2567, and 09:30 must not shift
  // by a time zone.
  it.each([
    ['th-TH', '05 ม.ค. 2024 09:30'],
    ['en-GB', '05 Jan 2024 09:30'],
  ])('shows the Gregorian year and the hour as written in %s', async (language, shown) => {
    // The language is set before rendering because the card works out its time text once, on its
    // first render.
    await loadEnglish();
    Session.changeLanguage(language);
    const item = order();
    renderCard(item);
    expect(screen.getByTestId(testID(item, 'time'))).toHaveTextContent(shown);
  });
});

describe('the sent-order card', () => {
  beforeAll(loadEnglish);
  beforeEach(() => Session.changeLanguage('en-GB'));

  // "PAID" shows that case does not matter. "other" takes the cancelled badge but still has a
  // button, since only the status "cancel" drops the footer.
  it.each([
    ['wait', NamedColors.goldYellow, 'Waiting', 'Show QR code at the juristic person', 'QR code'],
    ['PAID', NamedColors.curiousBlue, 'Paid', 'Your payment slip', 'Receipt'],
    ['picked', NamedColors.lightGreen, 'Sent', 'Tracking your parcel >', 'Tracking order'],
    ['other', '#E74C3C', 'Cancel', 'Show QR code at the juristic person', 'QR code'],
  ])('shows a %s order with its badge, hint and button', (status, colour, label, hint, button) => {
    const item = order({ status });
    renderCard(item);
    expect(screen.getByTestId(testID(item, 'badge'))).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.getByTestId(testID(item, 'action'))).toHaveTextContent(button);
  });

  it('shows a cancelled order without a footer, and hands its body press to the holder', () => {
    const item = order();
    const { onPress } = renderCard(item);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.queryByTestId(testID(item, 'footer'))).toBeNull();
    // Presses the card's outer area, whose handler passes on the very item it was given.
    fireEvent.press(screen.getByTestId(`parcelHistory.order.${item.id}`));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it("opens a waiting order's office QR slip with the unit's trimmed ids", () => {
    // Written "Wait" with a capital, so the button's action is checked for ignoring case as well
    // as the look.
    const item = order({ id: 'FO-904', code: 'FM2612004', status: 'Wait' });
    const { navigation } = renderCard(item);
    fireEvent.press(screen.getByTestId(testID(item, 'action')));
    expect(navigation.navigate).toHaveBeenCalledWith('ParcelConfirmOrder', {
      isBackButton: true,
      qrCode: { orderId: 'FO-904', orderCode: 'FM2612004', projectId: '3001', unitId: '50011' },
    });
  });

  it("looks up a paid order's receipt and opens it with its lines", async () => {
    const item = order({ status: 'paid', receiptId: 'RC2612003' });
    const { navigation, updates } = renderCard(item);
    fireEvent.press(screen.getByTestId(testID(item, 'action')));
    // The look-up is asynchronous, so the route can be checked only after the navigation was
    // called.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { receiptItem: [] }];
    expect(route).toBe('ParcelReceiptDetail');
    expect(params.receiptItem).toHaveLength(2);
    // Exactly two updates: loading on, then off. A repeated end signal would fail here.
    expect(updates).toEqual([{ isLoadData: true }, { isLoadData: false }]);
  });

  it('frees the button again after a failed receipt look-up, and opens nothing', async () => {
    const log = spyOnConsole('log');
    // Replaces the receipt answer with a 500, which makes the look-up reject.
    server.use(
      http.get(demoUrl('API_BASE_URL', 'api/services/mobile/firstmile/receipt-details'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const item = order({ status: 'paid', receiptId: 'RC2612003' });
    const { navigation, updates } = renderCard(item);
    fireEvent.press(screen.getByTestId(testID(item, 'action')));
    // Nothing navigates in this case, so the end of loading is the event to wait for. The card
    // logs the error before it sends this update, so the log can be checked straight after.
    await waitFor(() => expect(updates.at(-1)).toEqual({ isLoadData: false }));
    expect(screen.getByTestId(testID(item, 'action'))).toBeEnabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('the receipt cannot be read', '500');
  });

  it("hands the holder a sent parcel's routes, the courier's last first", async () => {
    const item = order({ status: 'picked', trackingCode: 'HTR0000000051' });
    const { updates } = renderCard(item);
    fireEvent.press(screen.getByTestId(testID(item, 'action')));
    // The routes come in an update of their own after the one that ends loading, so waiting for
    // `isLoadData: false` would be too early.
    await waitFor(() => expect(updates.at(-1)?.trackingData).toBeDefined());
    expect(updates[0]).toEqual({ isLoadData: true, isTracking: true });
    // The card reverses the courier's list: the arrival at the sorting centre, last in the reply,
    // comes first here.
    expect(updates.at(-1)?.trackingData?.map((route) => route.message)).toEqual([
      'พัสดุถึงศูนย์คัดแยก',
      'รับพัสดุจากนิติบุคคลแล้ว',
    ]);
  });
});
