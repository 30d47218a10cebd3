/*
 * Drives the address picker through its rows, tabs and search field, with a small table of Thai
 * postcodes standing in for the form's data. The `props` helper supplies list callbacks that
 * filter this table and a mock that records each choice. The province step is asynchronous, so the
 * tests wait for a district row before pressing on; the later steps finish within the press
 * itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../i18n';
import AddressModalZip, { type AddressModalZipProps } from './AddressModalZip';

/**
 * The table holds the cases the picker tells apart: ลุมพินี has one postcode, while สุริยวงศ์ has
 * two, 10500 and 10501, and so appears in two rows.
 */
const rows = [
  { district: 'บางรัก', sub: 'สีลม', code: '10500' },
  { district: 'บางรัก', sub: 'สุริยวงศ์', code: '10500' },
  { district: 'บางรัก', sub: 'สุริยวงศ์', code: '10501' },
  { district: 'ปทุมวัน', sub: 'ลุมพินี', code: '10330' },
];
type Row = (typeof rows)[number];

/**
 * `onSelect` comes after the spread, so the returned object holds the mock even if `extra` brings
 * its own.
 */
function props(extra: Partial<AddressModalZipProps> = {}) {
  const onSelect = jest.fn();
  const onGetCityList = jest.fn(async () => ({
    cityList: [
      { name: 'บางรัก', code: 'บางรัก' },
      { name: 'ปทุมวัน', code: 'ปทุมวัน' },
    ],
    districtList: rows,
  }));
  return {
    provinceList: [
      { name: 'กรุงเทพมหานคร', code: 'กรุงเทพมหานคร' },
      { name: 'เชียงใหม่', code: 'เชียงใหม่' },
    ],
    isVisible: true,
    onGetCityList,
    // The set removes repeats: บางรัก matches three rows but gives two entries, สีลม and
    // สุริยวงศ์.
    onGetDistrictList: (district: string, given: unknown) =>
      [
        ...new Set(
          (given as Row[]).filter((row) => row.district === district).map((row) => row.sub),
        ),
      ].map((name) => ({ name })),
    onGetZipcodeList: (sub: string, given: unknown) =>
      (given as Row[]).filter((row) => row.sub === sub).map((row) => row.code),
    ...extra,
    onSelect,
  };
}
const row = (title: string) => screen.getByTestId(`addressModalZip.row.${title}`);
const search = () => screen.getByTestId('addressModalZip.search.input');

describe('the province to postcode picker', () => {
  it('reports a sub-district with one postcode and that postcode together, staying on its page', async () => {
    const given = props();
    render(<AddressModalZip {...given} />);
    fireEvent.press(row('กรุงเทพมหานคร'));
    fireEvent.press(await screen.findByTestId('addressModalZip.row.ปทุมวัน'));
    fireEvent.press(row('ลุมพินี'));
    // Comparing the whole call list checks the order too: the sub-district comes before its
    // postcode, and only that postcode call carries a third argument.
    expect(given.onSelect.mock.calls).toEqual([
      ['province', { name: 'กรุงเทพมหานคร', code: 'กรุงเทพมหานคร' }],
      ['city', { name: 'ปทุมวัน', code: 'ปทุมวัน' }],
      ['district', { name: 'ลุมพินี' }],
      ['zipcode', '10330', { name: 'ลุมพินี' }],
    ]);
    expect(screen.getByTestId('addressModalZip.tabs.page.3.current')).toBeTruthy();
  });

  it('leads a sub-district with several postcodes to the postcode page', async () => {
    const given = props();
    render(<AddressModalZip {...given} />);
    fireEvent.press(row('กรุงเทพมหานคร'));
    fireEvent.press(await screen.findByTestId('addressModalZip.row.บางรัก'));
    fireEvent.press(row('สุริยวงศ์'));
    expect(screen.getByTestId('addressModalZip.tabs.page.4.current')).toBeTruthy();
    fireEvent.press(row('10501'));
    expect(given.onSelect).toHaveBeenLastCalledWith('zipcode', '10501');
  });

  it('searches the page by a trimmed, case-sensitive part; a page change clears the search', async () => {
    render(<AddressModalZip {...props()} />);
    // The spaces are dropped for matching only; the field keeps the text as typed.
    fireEvent.changeText(search(), ' เชียง ');
    expect(screen.queryByTestId('addressModalZip.row.กรุงเทพมหานคร')).toBeNull();
    expect(search().props.value).toBe(' เชียง ');
    fireEvent.changeText(search(), '');
    expect(row('กรุงเทพมหานคร')).toBeTruthy();
    fireEvent.changeText(search(), 'zzz');
    fireEvent.press(screen.getByTestId('addressModalZip.tabs.page.2'));
    expect(search().props.value).toBe('');
    expect(search().props.placeholder).toBe(i18n.t('SendParcel.OrderDetail.SearchCityPlaceholder'));
  });

  it('fetches nothing without a province, and fills every page for a form already filled', async () => {
    // Page 2 is opened directly, yet with no province there is nothing to fetch and no row to
    // draw.
    const empty = props({ initModalPage: 2 });
    const { unmount } = render(<AddressModalZip {...empty} />);
    expect(empty.onGetCityList).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/addressModalZip\.row\./)).toBeNull();
    unmount();

    const filled = props({
      province: 'กรุงเทพมหานคร',
      city: 'บางรัก',
      district: 'สุริยวงศ์',
      initModalPage: 4,
    });
    render(<AddressModalZip {...filled} />);
    // The lists arrive through a promise after the first render, so the postcode row has to be
    // waited for.
    await waitFor(() => expect(row('10501')).toBeTruthy());
    expect(filled.onGetCityList).toHaveBeenCalledWith('กรุงเทพมหานคร');
    fireEvent.press(screen.getByTestId('addressModalZip.tabs.page.3'));
    // สีลม is not the chosen sub-district; its row shows that the page lists the whole district.
    expect(row('สีลม')).toBeTruthy();
  });
});
