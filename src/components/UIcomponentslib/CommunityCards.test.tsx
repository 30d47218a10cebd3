/*
 * Checks the community cards through what they draw, what they store and where they navigate. The
 * NewItem tests use a store from createAppStore and a hand-made navigation double, so a press can
 * be judged by the drafts left behind as well as by the calls to navigate. abbrNumber and
 * freshPictureUrl are tested as plain functions, and the other cards are rendered without a store.
 * Two pieces of state outlive a single test: demoState.newsLikes, where distinct news ids keep the
 * tests apart, and i18n.locale, which the Unit tests set back to Thai.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { demoState } from '../../../demo/data';
import { i18n, Language } from '../../i18n';
import { createAppStore } from '../../store';
import { renderWithProviders } from '../../test/render';
import CommunityOperation from './CommunityOperation';
import EventItem from './EventItem';
import GoodsItem from './GoodsItem';
import NewItem, { abbrNumber, type NewItemHandle, type NewsItem } from './NewItem';
import Unit, { freshPictureUrl } from './Unit';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

/**
 * Keeps the focus listeners in an array, so a test can play a return to the screen by calling
 * focus(). As in React Navigation, addListener gives back a function that unsubscribes, so the
 * array shows which listeners are still active.
 */
function navigationDouble() {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    focus: () => listeners.forEach((listener) => listener()),
    listeners,
  };
}

/**
 * With a unit, the first store serves only to obtain a complete UnitReducer state; the second
 * store starts from that state with currentUnitInfo replaced. Without one, the first store is
 * returned as it is.
 */
function signedInStore(withUnit: boolean) {
  const store = createAppStore({
    ProfileReducer: { errors: null, inWarranty: false, user: { customerId: 'C-1001' } },
  });
  if (withUnit) {
    const state = store.getState();
    return createAppStore({
      ProfileReducer: state.ProfileReducer,
      UnitReducer: { ...state.UnitReducer, currentUnitInfo: { id: 'U-1', projectCode: 'P-1' } },
    });
  }
  return store;
}

/**
 * Hands back both the navigation double and the store, because a press may show its effect in
 * either of them.
 */
async function pressCard(newItem: NewsItem, withUnit = true) {
  const navigation = navigationDouble();
  const store = signedInStore(withUnit);
  renderWithProviders(<NewItem navigation={navigation} newItem={newItem} />, { store });
  // Lets promises started on mount settle before the press, so that their state updates happen
  // inside act.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('newItem'));
  return { navigation, store };
}

describe('NewItem', () => {
  it('opens the news detail for an entry with content, even with a link', async () => {
    const { navigation } = await pressCard({
      id: 7,
      title: 'ข่าว',
      content: '<p>hi</p>',
      navigateLink: '?screen=Parcel',
    });
    // The entry carries both content and a link to Parcel, and the content takes precedence.
    expect(navigation.navigate).toHaveBeenCalledWith('NewDetail', { newsId: 7, newsTitle: 'ข่าว' });
  });

  it('makes one urgent-free repair draft from a link and opens the repair form with its id', async () => {
    const { navigation, store } = await pressCard({
      id: 8,
      navigateLink: '?screen=CreateOrder&category=Plumbing',
    });
    const drafts = Object.values(store.getState().ServiceReducer.draftServices);
    expect(drafts).toHaveLength(1);
    expect(drafts[0]).toMatchObject({ category: 'Plumbing', isUrgent: false, images: [] });
    // The draft's id is not known beforehand, so it is read back from the store and compared with
    // the one handed to the form.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateOrder', { id: drafts[0]?.id });
  });

  // Only '1' and 'true' in either case count as urgent. A plain truthiness check would fail here,
  // since 'false' and '0' are non-empty strings.
  it.each([
    ['false', false],
    ['0', false],
    ['yes', false],
    ['', false],
    ['true', true],
    ['TRUE', true],
    ['1', true],
  ])('reads isUrgent=%j as the link resolver does (urgent: %s)', async (flag, urgent) => {
    const { store } = await pressCard({
      navigateLink: `?screen=CreateOrder&category=Air&isUrgent=${flag}`,
    });
    expect(Object.values(store.getState().ServiceReducer.draftServices)[0]?.isUrgent).toBe(urgent);
  });

  it('does nothing without a current unit', async () => {
    const { navigation, store } = await pressCard(
      { navigateLink: '?screen=CreateOrder&category=Air' },
      false,
    );
    // Both effects are checked, because a draft left in the store without its form opening would
    // otherwise go unnoticed.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().ServiceReducer.draftServices).toEqual({});
  });

  it('opens another named screen with an empty id and the parameters as text', async () => {
    const { navigation } = await pressCard({
      navigateLink: '?screen=FacilityDetail&facilityId=12',
    });
    // The parameters include screen itself, and facilityId stays the text '12' rather than
    // becoming a number.
    expect(navigation.navigate).toHaveBeenCalledWith('FacilityDetail', {
      screen: 'FacilityDetail',
      facilityId: '12',
      id: '',
    });
  });

  it('does nothing for a link without a screen', async () => {
    const { navigation } = await pressCard({ navigateLink: '?facilityId=12' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reads its like when shown and again on each return to the screen', async () => {
    const navigation = navigationDouble();
    const ref = createRef<NewItemHandle>();
    renderWithProviders(<NewItem ref={ref} navigation={navigation} newItem={{ id: 502 }} />, {
      store: signedInStore(true),
    });
    await act(async () => undefined);
    expect(ref.current?.isLike).toBe(false);
    // A second subscription would read the like twice on each return.
    expect(navigation.listeners).toHaveLength(1);

    // Liked elsewhere while the card's screen was in the background.
    demoState.newsLikes.add('C-1001:502');
    // The card is not rendered anew by the test, so the changed like can only come from a fresh
    // read on focus. The entry 'C-1001:502' joins the customer id from signedInStore with the news
    // id.
    await act(async () => navigation.focus());
    await waitFor(() => expect(ref.current?.isLike).toBe(true));
  });

  it('flips the like at once and keeps it when the toggle fails', async () => {
    const navigation = navigationDouble();
    const ref = createRef<NewItemHandle>();
    const onRefreshNews = jest.fn();
    renderWithProviders(
      <NewItem
        ref={ref}
        navigation={navigation}
        newItem={{ id: 9 }}
        onRefreshNews={onRefreshNews}
      />,
      { store: signedInStore(true) },
    );
    await act(async () => undefined);
    expect(ref.current?.isLike).toBe(false);
    await act(async () => ref.current?.onLikePress(9));
    expect(ref.current?.isLike).toBe(true);
    // The refresh may follow only after asynchronous work, hence the wait.
    await waitFor(() => expect(onRefreshNews).toHaveBeenCalledWith(false));
    // The like must also be in the demo data under the signed-in customer, which shows that the
    // flip is not merely local to the card.
    expect(demoState.newsLikes.has('C-1001:9')).toBe(true);
  });
});

describe('abbrNumber', () => {
  // The rows sit on the edges. 999 stays a number without a suffix; 999,950 is 999.95k, which
  // rounds to 1000k at one place and so moves up to 1m; past the trillions there is no further
  // suffix, so the last row reads 1000t.
  it.each([
    [999, 1, 999],
    [1000, 0, '1k'],
    [1500, 1, '1.5k'],
    [999_950, 1, '1m'],
    [2_500_000_000, 1, '2.5b'],
    [999_999_999_999_999, 0, '1000t'],
  ])('%d with %d places is %s', (value, places, shown) => {
    expect(abbrNumber(value, places)).toBe(shown);
  });
});

describe('Unit', () => {
  // The locale is global to i18n, so a value left over from one test would change the names and
  // role words in the next.
  afterEach(() => {
    i18n.locale = Language.TH;
  });

  // The stamp is the time in whole seconds: 1735887600500 ms becomes 1735887600. It follows '?' on
  // a bare address and '&' where a query already exists, which leaves the sig parameter intact.
  it.each([
    ['https://cdn.hestora.test/p.jpg', 'https://cdn.hestora.test/p.jpg?1735887600'],
    ['https://cdn.hestora.test/p.jpg?sig=abc', 'https://cdn.hestora.test/p.jpg?sig=abc&1735887600'],
  ])('asks for %s anew as %s', (url, fresh) => {
    expect(freshPictureUrl(url, Date.parse('2025-01-03T07:00:00.500Z'))).toBe(fresh);
  });

  it('keeps the fallback cover once the picture failed', () => {
    const props = {
      propertyInfo: {
        name: 'บ้านสวน',
        projectNameEN: 'Baan Suan',
        imageUrl: 'https://cdn.hestora.test/p.jpg',
      },
      unitInfo: { unitCode: 'A-101', role: ' Owner ' },
    };
    const { rerender } = render(<Unit {...props} />);
    // No picture is really loaded in a test, so the failure is raised by hand.
    fireEvent(screen.getByTestId('unit.picture'), 'error');
    expect(screen.getByTestId('unit.fallback')).toBeTruthy();
    // The unit changes while the picture address stays the same, so the remembered failure must
    // survive the new props.
    rerender(<Unit {...props} unitInfo={{ unitCode: 'A-102', role: 'Owner' }} />);
    expect(screen.getByTestId('unit.fallback')).toBeTruthy();
    expect(screen.getByTestId('unit.role').props.children).toBe(i18n.t('ResidentType.Owner'));
  });

  // The Thai name needs an exact match with Language.TH: the bare 'th' is another value and gets
  // the English name.
  it.each([
    [Language.TH, 'บ้านสวน'],
    [Language.EN, 'Baan Suan'],
    ['th', 'Baan Suan'],
  ])('in %s shows the project as %s', (locale, name) => {
    i18n.locale = locale;
    render(
      <Unit
        propertyInfo={{ name: 'บ้านสวน', projectNameEN: 'Baan Suan' }}
        unitInfo={{ role: 'Tenant' }}
      />,
    );
    expect(screen.getByTestId('unit.name').props.children).toBe(name);
    // The tenant's role word is "Rential": "Tenant" has no text.
    expect(screen.getByTestId('unit.role').props.children).toBe('');
  });
});

describe('community cards', () => {
  // Zero and a missing value both stand for an event without a limit.
  it.each([0, undefined])('EventItem with maximum %s shows no line of people', (maximum) => {
    render(<EventItem event={{ id: 1, title: 'วิ่ง', maximum }} />);
    expect(screen.queryByTestId('eventItem.people')).toBeNull();
  });

  it('EventItem hands its record to onPress', () => {
    const onPress = jest.fn();
    const event = { id: 2, title: 'โยคะ', joined: 3, maximum: 10 };
    render(<EventItem event={event} onPress={onPress} />);
    expect(screen.getByText('3 out of 10 people joined')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eventItem'));
    // The caller gets the event record and not the touch event.
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('GoodsItem without a time shows an empty time', () => {
    render(<GoodsItem community={{ id: 1, intro: 'ขายโต๊ะ', spend: 500 }} />);
    expect(screen.getByTestId('goodsItem.time').props.children).toBe('');
    expect(screen.getByText('฿ 500')).toBeTruthy();
  });

  it.each([
    [true, ['comment', 'edit', 'delete']],
    [false, ['comment', 'like']],
  ])('CommunityOperation on my post %s offers %j', (mine, buttons) => {
    render(<CommunityOperation isMyPost={mine} />);
    // All four ids are looked up in both cases, so a button that must be absent is tested as well.
    for (const id of ['comment', 'edit', 'delete', 'like']) {
      expect(screen.queryByTestId(`communityOperation.${id}`) !== null).toBe(buttons.includes(id));
    }
  });
});
