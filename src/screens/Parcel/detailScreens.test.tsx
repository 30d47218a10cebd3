/*
 * Draws the parcel detail screens and the parcel history with a signed-in session, a real store
 * and a navigation double. The two detail screens that receive their parcel through the route get
 * seeded or hand-built records, while the screen that loads by id and the history ask the mock
 * server. Each test signs in first, since the session and the unit in the store must exist before
 * a screen mounts. Presses and header options are then read back from the double.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { parcelsData } from '../../../demo/data/parcels';
import { Session } from '../../core/Session';
import { parseParcelItem } from '../../services/parcels';
import { createAppStore } from '../../store';
import { ParcelActionTypes } from '../../store/slices/ParcelReducer';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { renderWithProviders } from '../../test/render';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import NewParcelDetail from './NewParcelDetail';
import ParcelDetail from './ParcelDetail';
import ParcelDetails from './ParcelDetails';
import ParcelHistory from './ParcelHistory';
import { spyOnConsole } from '../../test/spyOnConsole';

/**
 * New mocks on each call, so the calls of one test do not count in another.
 */
function navigationDouble() {
  return {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    // There is always a screen to go back to, so a way back ends in goBack.
    canGoBack: () => true,
    getState: () => undefined,
  };
}

/**
 * Resets the session before filling it, so nothing carries over from an earlier test. The unit's
 * own id is padded with spaces while currentUnitId is not, so the screens meet both forms.
 */
async function signedIn() {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setUnitId('50011');
  Session.setPropertyId('3001');
  return createAppStore({
    UnitReducer: {
      ...initialUnitState,
      currentUnitId: '50011',
      currentUnitInfo: {
        id: ' 50011 ',
        projectId: '3001',
        customerId: 'C-1001',
        customerName: 'สมชาย ใจดี',
        propertyName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
      },
      currentUnitAddon: { isParcel: true },
    },
  });
}

/**
 * Throws on an unknown id, so that a change in the demo data fails with the missing id and not
 * somewhere inside a screen.
 */
const seeded = (id: string) => {
  const found = parcelsData().lastmile.find((parcel) => parcel.id === id);
  if (!found) throw new Error(`no seeded parcel ${id}`);
  return found;
};

describe('the received-parcel detail', () => {
  it('shows another resident’s waiting parcel with its pickup code and its number hidden', async () => {
    const store = await signedIn();
    const parcel = seeded('LM-0002');
    renderWithProviders(
      <NewParcelDetail
        navigation={navigationDouble()}
        route={{ params: { data: parcel, status: 1 } }}
      />,
      { store },
    );
    // The code joins the project id and the parcel code without its hyphen: RV-240002 becomes
    // "3001,RV240002". The text below it keeps the hyphen.
    expect(screen.getByTestId('parcelDetail.qr.code').props.accessibilityLabel).toBe(
      '3001,RV240002',
    );
    expect(screen.getByTestId('parcelDetail.qr.parcelCode')).toHaveTextContent('RV-240002');
    expect(screen.getByTestId('parcelDetail.tracking.value')).toHaveTextContent('******');
    // Arrived 27 Dec 2026 at 04:14 as the back end writes it; in Thai 7 hours later.
    expect(screen.getByTestId('parcelDetail.arrived.value')).toHaveTextContent(
      '27 ธ.ค. 2569 11:14',
    );
    // 2570 is 2027 in the Buddhist calendar (2027 + 543), so the date is 14 days after the
    // arrival.
    expect(screen.getByTestId('parcelDetail.storage.value')).toHaveTextContent('10 ม.ค. 2570');
  });

  it('opens a collected parcel’s proof on black without a download', async () => {
    const store = await signedIn();
    renderWithProviders(
      <NewParcelDetail
        navigation={navigationDouble()}
        route={{ params: { data: seeded('LM-0101'), status: 2 } }}
      />,
      { store },
    );
    // In this screen status 1 is a waiting parcel, 2 a collected one and 4 a cancelled one; a
    // collected one has nothing left to pick up, so no QR code.
    expect(screen.queryByTestId('parcelDetail.qr')).toBeNull();
    expect(screen.getByTestId('parcelDetail.receivedBy.value')).toHaveTextContent('สมชาย ใจดี');
    fireEvent.press(screen.getByTestId('parcelDetail.proofLink'));
    expect(screen.getByTestId('parcelDetail.proof')).toHaveStyle({ backgroundColor: '#000' });
    expect(screen.queryByTestId('parcelDetail.proof.download')).toBeNull();
  });

  // The last column is the reason expected on the screen; null means that its row must not be
  // drawn at all.
  it.each([
    ['a reason', 'LM-0105', 'บันทึกซ้ำ'],
    ['no reason', 'LM-0106', null],
  ])('shows a cancelled parcel with %s', async (_, id, reason) => {
    const store = await signedIn();
    renderWithProviders(
      <NewParcelDetail
        navigation={navigationDouble()}
        route={{ params: { data: seeded(id), status: 4 } }}
      />,
      { store },
    );
    // A query that may return null, since the row is missing in one of the two cases.
    const row = screen.queryByTestId('parcelDetail.cancelledDesc.value');
    if (reason === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(reason);
  });

  it('turns a picture that fails to load into the error, no longer pressable', async () => {
    const store = await signedIn();
    renderWithProviders(
      <NewParcelDetail
        navigation={navigationDouble()}
        route={{ params: { data: seeded('LM-0001'), status: 1 } }}
      />,
      { store },
    );
    // Fires the image's error event directly, so the test does not depend on a real download.
    fireEvent(screen.getByTestId('parcelDetail.image.image'), 'error');
    const failed = screen.getByTestId('parcelDetail.image.failed');
    expect(within(failed).getByText('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้')).toBeTruthy();
    // This is the id of the pressable picture: once loading has failed there is nothing to open.
    expect(screen.queryByTestId('parcelDetail.image')).toBeNull();
  });

  it('offers a way back for parameters that hold no parcel', async () => {
    const store = await signedIn();
    const navigation = navigationDouble();
    // A plain text stands in the place of the parcel record.
    renderWithProviders(
      <NewParcelDetail navigation={navigation} route={{ params: { data: 'x' } }} />,
      { store },
    );
    fireEvent.press(screen.getByTestId('parcelDetail.error.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the older parcel detail', () => {
  // The recipient field packs three lines into one text: the name, the tracking number and the
  // shelf location. The tests below spread this record into a new one when they need a variant, so
  // the shared one stays as it is.
  const waiting = parseParcelItem({
    id: 'OP-1',
    parcelNo: 'PX0012345',
    recipient: 'Somsri Jaidee\nNo.: TH12345678\nLocation: B กล่องเล็ก',
    arrivedTime: '2026-03-01T02:00:00',
    expressCompany: 'From : Kerry Express',
  });

  it('shows a waiting parcel’s zone tag, code and the QR code of the project and the code', async () => {
    const store = await signedIn();
    renderWithProviders(
      <ParcelDetail
        navigation={navigationDouble()}
        route={{ params: { data: waiting, status: 0 } }}
      />,
      { store },
    );
    // The tag carries the last four characters of the parcel number PX0012345.
    expect(screen.getByTestId('tagStatusCard.id')).toHaveTextContent('2345');
    expect(screen.getByTestId('oldParcelDetail.parcelNo')).toHaveTextContent('PX0012345');
    expect(screen.getByTestId('oldParcelDetail.qr').props.accessibilityLabel).toBe(
      '3001,PX0012345',
    );
    // Another resident's parcel: the name does not match, the number is partly hidden.
    expect(screen.getByTestId('cardReceived.received')).toHaveTextContent('*ชื่อผู้รับไม่ตรงกัน(ชื่ออื่น)');
    // The first eight characters of TH12345678 stay, and three asterisks take the place of the
    // final two.
    expect(screen.getByTestId('cardReceived.tracking')).toHaveTextContent('TH123456***');
    // Arrival on 1 March 2026 plus 14 days gives Sunday 15 March, with 2026 written as 2569.
    expect(screen.getByTestId('cardReceived.end')).toHaveTextContent('อาทิตย์, 15 มีนาคม 2569');
  });

  it('opens the parcel’s picture full screen, and its close button at the top right closes it', async () => {
    const store = await signedIn();
    const pictured = { ...waiting!, illustration: { uri: '/demo/parcels/parcel-2.svg' } };
    renderWithProviders(
      <ParcelDetail
        navigation={navigationDouble()}
        route={{ params: { data: pictured, status: 0 } }}
      />,
      { store },
    );
    fireEvent.press(screen.getByTestId('cardReceived.picture'));
    expect(await screen.findByTestId('oldParcelDetail.picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('oldParcelDetail.picture.back')).toBeNull();
    // The button sits 2.5% of the window's width from the right edge, so the expected offset is
    // worked out from the same width.
    expect(screen.getByTestId('oldParcelDetail.picture.close')).toHaveStyle({
      position: 'absolute',
      right: Dimensions.get('window').width * 0.025,
    });
    fireEvent.press(screen.getByTestId('oldParcelDetail.picture.close'));
    expect(screen.queryByTestId('oldParcelDetail.picture')).toBeNull();
  });

  it('shows a collected parcel without the pickup block', async () => {
    const store = await signedIn();
    // Status 1 means collected on this older screen, where 0 is waiting; on the newer detail 1 is
    // the waiting one.
    const collected = { ...waiting, timeOfLastActivity: '2026-03-02T03:00:00' };
    renderWithProviders(
      <ParcelDetail
        navigation={navigationDouble()}
        route={{ params: { data: collected, status: 1 } }}
      />,
      { store },
    );
    expect(screen.queryByTestId('oldParcelDetail.pickup')).toBeNull();
    expect(screen.getByTestId('cardReceived.status')).toHaveTextContent('รับแล้ว');
  });
});

describe('the parcel details by id', () => {
  it('shows its placeholder, never an earlier parcel, until the asked one arrives', async () => {
    const store = await signedIn();
    // Leaves another parcel in the store, as an earlier visit would, so the screen has something
    // wrong to show if it does not check which parcel it holds.
    await store.dispatch({
      type: ParcelActionTypes.FETCH_PARCEL_ITEM,
      payload: { parcelItem: parseParcelItem({ id: 'OP-12301', parcelNo: 'EARLIER' }) },
    });
    renderWithProviders(
      <ParcelDetails
        navigation={navigationDouble()}
        route={{ params: { parcelId: 'OP-12345' } }}
      />,
      { store },
    );
    // Checked right after mounting, before the reply can arrive: this is the moment when the
    // earlier parcel could slip through.
    expect(screen.getByTestId('parcelDetails.loading')).toBeTruthy();
    expect(screen.queryByText('EARLIER')).toBeNull();
    expect(await screen.findByTestId('parcelDetails.qr.code')).toHaveProp(
      'accessibilityLabel',
      '3001,PX0012345',
    );
    expect(screen.getByTestId('parcelDetails.row.recipient.value')).toHaveTextContent('สมชาย ใจดี');
    expect(screen.getByTestId('parcelDetails.row.dueTo')).toHaveStyle({
      backgroundColor: '#f5f5f5',
    });
  });

  it('offers a retry and a way back when the parcel cannot be loaded', async () => {
    const log = spyOnConsole('log');
    const store = await signedIn();
    // Fails one request only, so the retry reaches the usual handler and brings the parcel.
    server.use(
      http.get(
        demoUrl('API_BFF', 'v1/lastmile/item/:id'),
        () => new HttpResponse(null, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const navigation = navigationDouble();
    renderWithProviders(
      <ParcelDetails navigation={navigation} route={{ params: { parcelId: 'OP-12201' } }} />,
      { store },
    );
    fireEvent.press(await screen.findByTestId('parcelDetails.error.retry'));
    // OP-12201 is a returned parcel, so this block shows that the retry loaded the real record.
    expect(await screen.findByTestId('parcelDetails.returned')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'the parcel could not be read',
      'Request failed with status 500',
    );
  });

  // Each row pairs the route's needRefreshApp with the number of refresh buttons expected in the
  // header.
  it.each([
    [true, 1],
    [undefined, 0],
  ])(
    'with needRefreshApp %p shows %i dark refresh chevrons at the left',
    async (needRefreshApp, count) => {
      const store = await signedIn();
      const navigation = navigationDouble();
      renderWithProviders(
        <ParcelDetails
          navigation={navigation}
          route={{ params: { parcelId: 'OP-12345', needRefreshApp } }}
        />,
        { store },
      );
      // The double draws no header, so the options are taken from the mock. The last call counts,
      // because a screen may set its options more than once.
      const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
        title?: string;
        headerLeft?: (props: { canGoBack: boolean; tintColor: string }) => React.ReactNode;
      };
      expect(options.title).toBe('รายละเอียดพัสดุ');
      // The screen goes first, so the query below sees only the header element drawn by itself.
      screen.unmount();
      renderWithProviders(<>{options.headerLeft?.({ canGoBack: true, tintColor: '#000' })}</>);
      expect(screen.queryAllByTestId('parcelDetails.refresh')).toHaveLength(count);
      if (count) {
        // The pattern matches any text of at least one character, so the icon is found without
        // naming its glyph. Its colour must be the tint given to the header.
        expect(within(screen.getByTestId('parcelDetails.refresh')).getByText(/./)).toHaveStyle({
          color: '#000',
        });
      }
    },
  );
});

describe('the parcel history', () => {
  it('opens on the collected parcels, the first day open, and lists the cancelled orders', async () => {
    const store = await signedIn();
    const navigation = navigationDouble();
    renderWithProviders(
      <ParcelHistory navigation={navigation} route={{ params: { parcelId: 'OP-12301' } }} />,
      { store },
    );
    const card = await screen.findByTestId('parcelHistory.card.OP-12301');
    // The route names OP-12301, and its card is expected with the blue border.
    expect(card).toHaveStyle({ borderColor: 'rgba(38,126,255,1)' });
    expect(within(card).getByTestId('parcelHistory.card.OP-12301.tracking')).toHaveTextContent(
      'TH5550001',
    );
    // Only the first day is open.
    expect(screen.queryByTestId('parcelHistory.card.OP-12302')).toBeNull();
    // Groups count from 0, so this opens the second day.
    fireEvent.press(screen.getByTestId('parcelHistory.collected.group.1'));
    expect(screen.getByTestId('parcelHistory.card.OP-12302.tracking')).toHaveTextContent(
      'KER12345',
    );

    fireEvent.press(screen.getByTestId('parcelHistory.tab.cancelled'));
    const orders = await screen.findByTestId('parcelHistory.cancelled');
    // Taken in drawing order, so the comparison below also fixes the order: FM2612002 before
    // FM2612001.
    const codes = within(orders)
      .getAllByTestId(/\.code$/)
      .map((node) => node.props.children);
    expect(codes).toEqual(['เลขที่คำสั่งซื้อ : FM2612002', 'เลขที่คำสั่งซื้อ : FM2612001']);
    expect(within(orders).getByText(/3 คน/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('parcelHistory.order.FO-902'));
    // The order goes along twice, as the item and as the header, and with no draft or index.
    expect(navigation.navigate).toHaveBeenCalledWith('ParcelOrderDetails', {
      draftItem: null,
      orderItem: expect.objectContaining({ id: 'FO-902', status: 'cancel' }),
      headerOrder: expect.objectContaining({ id: 'FO-902' }),
      index: null,
    });
  });

  it('drops its lists when it closes', async () => {
    const store = await signedIn();
    const view = renderWithProviders(
      <ParcelHistory navigation={navigationDouble()} route={{ params: {} }} />,
      { store },
    );
    // Waits until the list has been filled; otherwise the empty lists after closing would prove
    // nothing.
    await waitFor(() => expect(store.getState().ParcelReducer.collectedParcel).not.toHaveLength(0));
    view.unmount();
    // Compares these two lists only; the rest of the parcel state may hold anything.
    expect(store.getState().ParcelReducer).toMatchObject({
      collectedParcel: [],
      returnedParcel: [],
    });
  });
});
