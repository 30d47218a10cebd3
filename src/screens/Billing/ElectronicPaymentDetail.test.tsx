/*
 * Drives the bill detail screen as a resident whose project takes bank transfers, from copying an
 * account number to picking and sending a slip. The fakes for the clipboard, picker and alerts,
 * together with the demo data, record what the screen did, and the tests compare those records as
 * well as the elements shown. A separate test checks which screens a link may open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { billingData } from '../../../demo/data/billing';
import { officeChatData } from '../../../demo/data/officeChat';
import { allowListedTarget } from '../../navigation/deepLinks/linkAllowList';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import BillingDetail from './BillingDetail';
import { SLIP, gardenVilleResident, renderBillScreen, signInOn } from './billTesting';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

/**
 * Called by each test and not in beforeEach, because a stored slip or another language has to be
 * in place before the screen mounts.
 */
const open = () =>
  renderBillScreen(BillingDetail as never, 'BillingDetail', {
    billId: 0,
    billTitle: 'Bill No : GV6912-0003',
    item: { id: 9201, code: 'GV6912-0003' },
  });

beforeEach(() => signInOn(gardenVilleResident, SLIP));

describe('the slip view of a project that takes transfers', () => {
  it('shows the office accounts, copies a trimmed number, and sends a picked slip once', async () => {
    await open();
    await screen.findByTestId('billDetail.banks');
    expect(screen.getByText('KBANK')).toBeVisible();
    fireEvent.press(screen.getByTestId('billDetail.bank.0.copy'));
    await waitFor(() => expect(fakeClipboard.copied).toEqual(['987-6-54321-0']));

    // Leaving out the waste collection changes the amount the slip carries.
    fireEvent.press(screen.getByTestId('billDetail.line.1.check'));
    fireEvent.press(screen.getByTestId('billDetail.slip.upload'));
    fireEvent.press(await screen.findByTestId('billDetail.slip.sheet.gallery'));
    await screen.findByTestId('billDetail.slip.image');
    // The gallery option of the slip view reaches the picker: one call, at half quality.
    expect(fakeImagePicker.calls.map((call) => call.options.quality)).toEqual([0.5]);

    const send = screen.getByTestId('billDetail.slip.send');
    fireEvent.press(send);
    // The second press follows at once, while the first send may still be running. It must not add
    // another slip or alert.
    fireEvent.press(send);
    // Compares the whole list of alerts, so a repeated one would fail the test.
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toEqual([
        'The slip of payment has been recorded',
      ]),
    );
    expect(billingData().slips).toEqual([expect.objectContaining({ totalAmount: 1200 })]);
    // Counts over the whole demo room, so seeded messages with the same sender type would count
    // too.
    expect(
      officeChatData().messages.filter(
        (message) => message.room_id === 'room-60021' && message.sender.type === 'RU',
      ),
    ).toHaveLength(2);
    expect(screen.getByTestId('billDetail.slip.send')).toBeDisabled();
  });

  it("in Thai labels the office's account name as an account's name, not a bank's", async () => {
    // Signs in again over the beforeEach sign-in, this time in Thai, before the screen is opened.
    await signInOn(gardenVilleResident, SLIP, 'th-TH');
    await open();
    await screen.findByTestId('billDetail.banks');
    // Each account block: its name, then its bank.
    const names = screen.getAllByText('ชื่อบัญชี');
    expect(names.length).toBeGreaterThan(0);
    // An account block has one name label and one bank label, so the two counts must agree.
    expect(screen.getAllByText('ธนาคาร')).toHaveLength(names.length);
    expect(screen.queryByText('ชื่อธนาคาร')).toBeNull();
  });

  it('a cancelled pick leaves the sheet open', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('billDetail.slip.upload'));
    // Set before the gallery is pressed, since that press is what asks the picker for its result.
    fakeImagePicker.result = { didCancel: true };
    fireEvent.press(await screen.findByTestId('billDetail.slip.sheet.gallery'));
    // Without this wait the checks below could pass before the press had reached the picker.
    await waitFor(() => expect(fakeImagePicker.calls).toHaveLength(1));
    expect(screen.getByTestId('billDetail.slip.sheet.dismiss')).toBeVisible();
    expect(screen.queryByTestId('billDetail.slip.image')).toBeNull();
  });

  it('a stored slip shows with the send button off until another picture is picked', async () => {
    // Seeded before opening, because the slip view takes the stored slip as its initial state and
    // starts with sending off.
    billingData().slips.push({
      unitId: '60021',
      billNo: 'GV6912-0003',
      customerId: 'CUS1001',
      totalAmount: 1260,
      imageUrl: '/kit/photo.png?slip=5',
      userId: '1001',
    });
    await open();
    expect(await screen.findByTestId('billDetail.slip.send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('billDetail.slip.edit'));
    fireEvent.press(await screen.findByTestId('billDetail.slip.sheet.camera'));
    // A new pick clears the uploaded flag, which is what turns the button on again.
    await waitFor(() => expect(screen.getByTestId('billDetail.slip.send')).not.toBeDisabled());
  });
});

// null means that the link is refused. The BillingList case shows that the same member state does
// get a target for a listed screen, so the nulls come from the screen names.
it('keeps the older bill detail, which creates payments, out of reach of outside links', () => {
  expect(allowListedTarget('BillingDetailElectronicPayment', { billId: '1' }, 'member')).toBeNull();
  expect(allowListedTarget('PaymentSection', {}, 'member')).toBeNull();
  expect(allowListedTarget('BillingList', {}, 'member')).toEqual({
    name: 'BillingList',
    at: 'Home',
  });
});
