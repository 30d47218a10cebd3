/*
 * Drives the picker by presses and typed text over two provinces and four address rows, then
 * checks what onPick received and which rows are on screen. setUp renders an open picker with
 * fresh mocks, and press moves it one level on, waiting for the lists that the choice loads. The
 * race test holds back the replies of loadCities instead, to settle them in the wrong order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import RegionPicker, { searchByName, type RegionPickerProps } from './RegionPicker';

/**
 * The picker doesn't read these fields; it only passes the rows on to subDistrictsOf and
 * postcodesOf.
 */
interface Row {
  district: string;
  sub: string;
  code: string;
}

/**
 * One sub-district stands twice with different postcodes and so needs the fourth page; the others
 * have a lone postcode.
 */
const ROWS: Row[] = [
  { district: 'บางรัก', sub: 'สีลม', code: '10500' },
  { district: 'บางรัก', sub: 'สุริยวงศ์', code: '10500' },
  { district: 'บางรัก', sub: 'สุริยวงศ์', code: '10501' },
  { district: 'ปทุมวัน', sub: 'ลุมพินี', code: '10330' },
];

type Entry = { name: string };
type Props = RegionPickerProps<Entry, Entry, Entry, Row>;

/**
 * extra is spread last and wins over the defaults. An onPick passed in it would leave the returned
 * mock uncalled.
 */
function setUp(extra: Partial<Props> = {}) {
  const onPick = jest.fn();
  const props: Props = {
    provinceList: [{ name: 'กรุงเทพมหานคร' }, { name: 'เชียงใหม่' }],
    isVisible: true,
    loadCities: jest.fn(async () => ({
      cityList: [{ name: 'บางรัก' }, { name: 'ปทุมวัน' }],
      districtList: ROWS,
    })),
    // The Set is needed because บางรัก has three rows but two sub-districts. A doubled name would
    // also make press fail, as findByText accepts a single match.
    subDistrictsOf: (city, rows) =>
      [...new Set(rows.filter((row) => row.district === city).map((row) => row.sub))].map(
        (name) => ({ name }),
      ),
    postcodesOf: (sub, rows) =>
      rows.filter((row) => row.sub === sub).map((row) => ({ name: row.code })),
    onPick,
    onClose: jest.fn(),
    testID: 'picker',
    ...extra,
  };
  render(<RegionPicker {...props} />);
  return { onPick, props };
}

/** Presses a row once it shows, and lets what the choice reads (a province's lists) come in. */
async function press(name: string) {
  await screen.findByText(name);
  // The async act lets the promise of loadCities settle, so that the next page's list is set
  // before the test goes on.
  await act(async () => fireEvent.press(screen.getByText(name)));
}

describe('RegionPicker', () => {
  // The last two picks come from one press: สีลม has a single row, so its postcode is reported
  // right after it. Level "city" is the district here and "district" the sub-district.
  it('walks the four levels and takes a lone postcode without a fourth page', async () => {
    const { onPick } = setUp();
    await press('กรุงเทพมหานคร');
    await press('บางรัก');
    await press('สีลม');
    await waitFor(() =>
      expect(onPick.mock.calls.map(([choice]) => [choice.level, choice.entry.name])).toEqual([
        ['province', 'กรุงเทพมหานคร'],
        ['city', 'บางรัก'],
        ['district', 'สีลม'],
        ['postCode', '10500'],
      ]),
    );
    // Still the sub-district page: the lone postcode was taken for the resident.
    expect(screen.getByText('สุริยวงศ์')).toBeTruthy();
  });

  // Both postcodes stay listed after the pick, as the picker leaves closing to its caller.
  it('opens the postcode page when a sub-district has more than one', async () => {
    const { onPick } = setUp();
    await press('กรุงเทพมหานคร');
    await press('บางรัก');
    await press('สุริยวงศ์');
    await press('10501');
    expect(onPick).toHaveBeenLastCalledWith({ level: 'postCode', entry: { name: '10501' } });
    expect(screen.getAllByTestId('picker.item')).toHaveLength(2);
  });

  // The text is trimmed before matching. The pressed row has index 0, which in the full list would
  // be กรุงเทพมหานคร, so the index must be looked up in the narrowed list.
  it('narrows the shown page by the typed text and picks from what is shown', async () => {
    const { onPick } = setUp();
    fireEvent.changeText(screen.getByTestId('picker.search.input'), '  เชียง ');
    await waitFor(() => expect(screen.getAllByTestId('picker.item')).toHaveLength(1));
    fireEvent.press(screen.getByText('เชียงใหม่'));
    await waitFor(() =>
      expect(onPick).toHaveBeenCalledWith({ level: 'province', entry: { name: 'เชียงใหม่' } }),
    );
  });

  it("drops an older province's lists when a newer one answered first", async () => {
    // Keeps each promise's resolver by province, so the test decides which reply comes first.
    const answers: Record<string, (value: { cityList: Entry[]; districtList: Row[] }) => void> = {};
    const loadCities = jest.fn(
      (province: string) =>
        new Promise<{ cityList: Entry[]; districtList: Row[] }>((resolve) => {
          answers[province] = resolve;
        }),
    );
    // A given province makes the picker load on mount, and page 2 shows the loaded cities without
    // any press.
    const { props } = setUp({ loadCities, province: 'กรุงเทพมหานคร', initModalPage: 2 });
    screen.rerender(<RegionPicker {...props} loadCities={loadCities} province="เชียงใหม่" />);
    await act(async () =>
      answers['เชียงใหม่']?.({ cityList: [{ name: 'แม่แจ่ม' }], districtList: [] }),
    );
    // This reply belongs to the first read, while the rerender has already started a second, so it
    // must change nothing.
    await act(async () =>
      answers['กรุงเทพมหานคร']?.({ cityList: [{ name: 'บางรัก' }], districtList: ROWS }),
    );
    expect(screen.getByText('แม่แจ่ม')).toBeTruthy();
    expect(screen.queryByText('บางรัก')).toBeNull();
  });

  it.each([
    ['', 3],
    ['   ', 3],
    [' บาง ', 2],
    ['ลุม', 1],
  ])('searchByName(%j) keeps %i', (text, count) => {
    const list = [{ name: 'บางรัก' }, { name: 'บางนา' }, { name: 'ลุมพินี' }];
    expect(searchByName(list, text)).toHaveLength(count);
  });
});
