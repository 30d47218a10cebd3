/*
 * Checks the e-receipt along its two ways in, with the list's record and with only an id from a
 * notice, and then the save as a picture. Each case signs in, renders the screen with its params
 * and waits for the receipt area or the failure to appear. Amounts are compared as formatted text,
 * so the sums and the currency format are tested together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '../../platform/alert/fake';
import { fakePhotoLibrary } from '../../platform/photoLibrary/fake';
import { fakeViewShot } from '../../platform/viewShot/fake';
import ReceiptDetail from './ReceiptDetail';
import { renderBillScreen, signInOn } from './billTesting';
import { loadEnglish } from '../../test/dictionaries';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

beforeAll(loadEnglish);

/**
 * The two amounts differ by 20.00, which is the discount that the second line shows once the reply
 * is merged in.
 */
const listRecord = {
  id: 9501,
  code: 'RC6911-0007',
  netAmount: 2060.25,
  totalAmountreceiptDetails: 2080.25,
  receiptDate: '2026-11-10T10:15:00',
  receiptDetails: [
    { productName: 'ค่า ส่วนกลาง', productNameEN: 'Common fee' },
    { productName: 'ค่า น้ำประปา', productNameEN: 'Water' },
  ],
};

/**
 * Having receiptNo makes the screen load the details straight away, without searching the list.
 */
const fromList = {
  receiptTitle: 'Receipt No : RC6911-0007',
  receiptNo: 'RC6911-0007',
  receiptItem: listRecord,
};

/**
 * The sign-in has to come before the render, since the screen reads the language once, on its
 * first render.
 */
async function open(params: object, language: 'th-TH' | 'en-GB' = 'en-GB') {
  await signInOn(undefined, undefined, language);
  await renderBillScreen(ReceiptDetail as never, 'ReceiptDetail', params);
}

/**
 * The cast holds only for texts whose sole child is one string, so the screen builds these values
 * as a single template.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('the e-receipt', () => {
  it('merges the lines of the list with those of the reply and adds them up', async () => {
    await open(fromList);
    await screen.findByTestId('receipt.area');
    expect(text('receipt.number')).toBe('No. RC6911-0007');
    expect(screen.getByText('The Riverside Residence')).toBeVisible();
    expect(screen.getByText('สมชาย ใจดี')).toBeVisible();
    expect(screen.getByText('IV6910-0031')).toBeVisible();
    expect(screen.getByText('Tuesday, 10 November 2026')).toBeVisible();
    expect(screen.getByText('Common fee')).toBeVisible();
    // Only the second line has a discount, so the footer shows no subtotal.
    expect(screen.getByText('Discount ฿20.00 ')).toBeVisible();
    expect(screen.queryByTestId('receipt.subtotal')).toBeNull();
    // 2,080.25 before discount less 20.00 gives 2,060.25.
    expect(text('receipt.total')).toBe(' ฿2,060.25');
  });

  it('in Thai shows the Thai names and a Buddhist-era date', async () => {
    await open(fromList, 'th-TH');
    await screen.findByTestId('receipt.area');
    // The list's own names (with their blanks) are laid over the reply's.
    expect(screen.getByText('ค่า ส่วนกลาง')).toBeVisible();
    // The Buddhist era is 543 years ahead: 2026 + 543 = 2569.
    expect(screen.getByText(/2569$/)).toBeVisible();
  });

  it('opened by a receipt notice with only its id finds the receipt in the list', async () => {
    // The id is text here, while the list's records carry numeric ids like the 9501 above.
    await open({ billId: '9502', unitId: '50011' });
    await screen.findByTestId('receipt.area');
    expect(text('receipt.number')).toBe('No. RC6910-0003');
    // The first line has a discount: the subtotal and discount rows show.
    expect(text('receipt.subtotal')).toBe(' ฿1,850.00');
    expect(text('receipt.discount')).toBe(' ฿100.00');
    // 1,850.00 less the discount of 100.00.
    expect(text('receipt.total')).toBe(' ฿1,750.00');
  });

  it('a notice naming no receipt of the unit ends in an error with a way back', async () => {
    // The whole list is searched without a match, so the action offered is going back and not a
    // retry.
    await open({ billId: '777', unitId: '50011' });
    expect(await screen.findByTestId('receipt.failed.action')).toBeVisible();
  });

  it('saves the receipt as a picture, showing the progress and then the success', async () => {
    await open(fromList);
    fireEvent.press(await screen.findByTestId('receipt.save'));
    await screen.findByTestId('receipt.saving');
    await screen.findByTestId('receipt.saved');
    expect(fakePhotoLibrary.savedNames).toHaveLength(1);
    // The modal has to be gone before the next press: until the first save has ended, another
    // press is ignored.
    await waitFor(() => expect(screen.queryByTestId('receipt.saved')).toBeNull());
    fakeViewShot.error = new Error('capture failed');
    const log = spyOnConsole('log');
    fireEvent.press(screen.getByTestId('receipt.save'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe('Cannot save image, Please try again.'),
    );
    expectLogged(log, 'saving the picture failed capture failed');
  });
});
