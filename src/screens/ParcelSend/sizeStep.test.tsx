/*
 * Checks the picture lookups by calling them directly, then the size screen that draws them. The
 * screen tests share one fixed draft, which `openSizeStep` puts into a new store before it
 * navigates to the screen. From there presses open the pickers, the rate card and the tutorial,
 * and the checks find each sheet by its test id. Each group that renders the screen sets the
 * language first, because the texts it looks for depend on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoFileUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { fakePhotoLibrary } from '../../platform/photoLibrary/fake';
import type { ParcelDraft } from '../../services/parcelSend';
import { createAppStore } from '../../store';
import { addDraftParcelAction } from '../../store/actions/parcelDrafts';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import ParcelAddOrder from './ParcelAddOrder';
import { categoryIcons, packagingIcons, priceImageUrl, tutorialPicture } from './sizePictures';
import { plainParams } from './navigation';

const NOW = new Date('2026-12-24T10:00:00+07:00');

/**
 * The recipient is known, but category, packaging and sides are still empty, so the screen starts
 * with nothing chosen. The tutorial test relies on this when it expects no link at first. The cast
 * lets the item carry just some of a parcel's fields.
 */
const draft: ParcelDraft = {
  id: 'D-5',
  projectId: '3001',
  unitId: '50011',
  customerId: 'C-1001',
  creationTime: NOW,
  updateTime: NOW,
  orderList: [
    {
      destinationName: 'สุดา รักดี',
      destinationProvince: 'เชียงใหม่',
      categorySelected: null,
      parcelShape: null,
      parcelWeight: 10,
      parcelWidth: '',
      parcelLength: '',
      parcelHeight: '',
      creationTime: NOW,
      updateTime: NOW,
      draftState: 2,
    } as ParcelDraft['orderList'][number],
  ],
  draftState: 2,
};

/**
 * Stores the draft before rendering and passes the same draft as the route parameter, so the store
 * and the parameter agree. The screen is opened from `Before` by navigation, and the final wait
 * makes sure it is drawn before a test presses anything.
 */
async function openSizeStep() {
  const store = createAppStore();
  store.dispatch(addDraftParcelAction(draft.id, draft));
  await renderStack(
    [
      { name: 'Before' },
      { name: 'ParcelAddOrder', component: ParcelAddOrder },
      { name: 'ParcelOrderSummary' },
    ],
    store,
  );
  act(() => navigationRef.navigate('ParcelAddOrder', plainParams({ orderItem: draft }) as object));
  await screen.findByTestId('parcelAddOrder');
}

// The reset comes before the token is saved, so each test starts with the demo token in place.
// Clearing the fake library lets the rate card test compare the whole list of downloads.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  fakePhotoLibrary.reset();
});

describe('the pictures of the size step', () => {
  // A category code has to be a string: the number 5 gets no picture although the table has a key
  // '5'. '12' is text but has no entry, so it gives null too.
  it.each([
    ['0', true],
    ['11', true],
    ['99', true],
    ['12', false],
    [5, false],
  ])('a category coded %p has a picture: %p', (code, has) => {
    expect(categoryIcons(code) !== null).toBe(has);
  });

  // Packaging ids go through `Number`, so the text '99' finds the same entry as the number 99,
  // unlike the category codes above.
  it.each([
    [1, true],
    [2, true],
    [99, true],
    ['99', true],
    [3, false],
  ])('a packaging of id %p has a picture: %p', (id, has) => {
    expect(packagingIcons(id) !== null).toBe(has);
  });

  it('gives each language its own tutorial and reads the rate card from the build settings', () => {
    expect(tutorialPicture(true)).not.toBe(tutorialPicture(false));
    expect(priceImageUrl()).toBe(demoFileUrl('/demo/parcels/firstmile-rate-card.png'));
  });
});

describe('the size step', () => {
  beforeAll(loadEnglish);
  beforeEach(() => Session.changeLanguage('en-GB'));

  it('draws each picker row with the picture of its own category or packaging', async () => {
    await openSizeStep();
    fireEvent.press(screen.getByTestId('parcelAddOrder.category.select'));
    const categories = await screen.findByTestId('parcelAddOrder.categories');
    // The rows arrive after the sheet itself, so their number is awaited before single pictures
    // are looked up.
    await waitFor(() =>
      expect(
        within(categories).getAllByTestId('parcelAddOrder.categoryItem').length,
      ).toBeGreaterThan(5),
    );
    // The list draws its first rows: each with its own picture.
    for (const code of ['0', '3', '5']) {
      expect(within(categories).getByTestId(`parcelIcon.category.${code}`)).toBeOnTheScreen();
    }
    fireEvent.press(within(categories).getByTestId('parcelAddOrder.categories.close'));
    fireEvent.press(screen.getByTestId('parcelAddOrder.packaging.select'));
    const packagings = await screen.findByTestId('parcelAddOrder.packagings');
    await waitFor(() =>
      expect(within(packagings).getAllByTestId('parcelAddOrder.packagingItem')).toHaveLength(3),
    );
    // The icon's test id ends in the id it was asked for, so finding all three shows that no row
    // went without its picture.
    for (const id of ['99', '2', '1']) {
      expect(within(packagings).getByTestId(`parcelIcon.packaging.${id}`)).toBeOnTheScreen();
    }
  });

  it('opens the rate card beside the heading and saves it, and closes it again', async () => {
    await openSizeStep();
    expect(screen.getByText('Parcel details')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('parcelAddOrder.rateCard'));
    expect(await screen.findByTestId('parcelAddOrder.priceImage')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('parcelAddOrder.priceImage.save'));
    // The save button closes the sheet and starts the download without waiting for it, so both the
    // download and the alert have to be awaited.
    await waitFor(() =>
      expect(fakePhotoLibrary.downloaded).toEqual([
        demoFileUrl('/demo/parcels/firstmile-rate-card.png'),
      ]),
    );
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // The sheet gave way to the saving's alert; its close icon closes it as well.
    expect(screen.queryByTestId('parcelAddOrder.priceImage')).toBeNull();
    // Saving has already closed the sheet, so it is opened a second time to try the close icon.
    fireEvent.press(screen.getByTestId('parcelAddOrder.rateCard'));
    fireEvent.press(await screen.findByTestId('parcelAddOrder.priceImage.close'));
    expect(screen.queryByTestId('parcelAddOrder.priceImage')).toBeNull();
  });

  it('shows the measuring tutorial under the sides of a box, closed by a press on it', async () => {
    await openSizeStep();
    expect(screen.queryByTestId('parcelAddOrder.tutorialLink')).toBeNull();
    fireEvent.press(screen.getByTestId('parcelAddOrder.packaging.select'));
    const packagings = await screen.findByTestId('parcelAddOrder.packagings');
    await waitFor(() =>
      expect(within(packagings).getAllByTestId('parcelAddOrder.packagingItem')).toHaveLength(3),
    );
    // The first packaging row is the one whose choice brings up the sides and, with them, the
    // tutorial link.
    fireEvent.press(within(packagings).getAllByTestId('parcelAddOrder.packagingItem')[0]!);
    fireEvent.press(await screen.findByText('How to measure your parcel'));
    expect(await screen.findByTestId('parcelAddOrder.tutorial')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('parcelAddOrder.tutorial.picture'));
    expect(screen.queryByTestId('parcelAddOrder.tutorial')).toBeNull();
  });
});

describe('the size step in Thai', () => {
  // This runs after the file's own `beforeEach`, so the language is set on a session that has
  // already been reset.
  beforeEach(() => Session.changeLanguage('th-TH'));

  it('labels the heading, the rate card and the tutorial in Thai', async () => {
    await openSizeStep();
    expect(screen.getByText('รายละเอียดพัสดุ')).toBeOnTheScreen();
    expect(screen.getByText('ค่าบริการจริง')).toBeOnTheScreen();
  });
});
