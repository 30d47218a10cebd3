/*
 * Renders the home cards, the header and the shared components around them, and checks what a user
 * would meet: texts, colours, marks and reported presses. Parts that read the store are rendered
 * through `renderWithProviders`, and the covered carousel through a real navigation stack. The
 * carousel cases switch to fake timers in their own bodies and back to real ones on their last
 * line.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setNumberLocale } from '../../../components/numberFormat';
import { Session } from '../../../core/Session';
import { Language } from '../../../i18n';
import { initialPMCColorsState } from '../../../store/slices/PMCColorsReducer';
import { navigationRef } from '../../../navigation/NavigationService';
import { renderWithProviders } from '../../../test/render';
import { renderStack } from '../../../test/renderStack';
import HeaderNew from '../header/HeaderNew';
import { Default_Avatar, PaymentBill } from '../icons/HomeIcons';
import { parseMarketProduct } from '../../../services/guestRecords';
import CarouselCPN, { CAROUSEL_TURN_MS } from '../../../components/CarouselCPN';
import EcomProductItem from './EcomProductItem';
import ImageDefault from '../../../components/ImageDefault';
import Page3 from './Page3';
import ProductGridView from '../../../components/ProductGridView';
import { loadEnglish } from '../../../test/dictionaries';

beforeAll(loadEnglish);

/**
 * The part of a tree node that the colour search reads; the props stay unknown, so a value's type
 * is checked before use.
 */
type Drawn = { props: Record<string, unknown> };

/**
 * The children of each non-empty text, in tree order. A text built from several pieces gives an
 * array here, not a string.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as unknown);

describe('the product grid card', () => {
  // The Thai row below changes the language, so each case starts from English and its number
  // format again.
  beforeEach(() => {
    Session.changeLanguage(Language.EN);
    setNumberLocale('en');
  });

  it('writes one price in the accent colour, or the old one crossed out before the red one', () => {
    const { rerender } = render(
      <ProductGridView imageUrl="" title="Rice" price={1200} status="available" />,
    );
    // The style is a list; this asks for one entry that is exactly this colour and ignores the
    // others.
    expect(screen.getByText('฿1,200').props.style).toEqual(
      expect.arrayContaining([{ color: '#1965E0' }]),
    );
    rerender(
      <ProductGridView
        imageUrl=""
        title="Rice"
        price={990}
        discountPrice={1290}
        status="sold_out"
      />,
    );
    // In this card `discountPrice` carries the old price and `price` the one to pay: 1290 is
    // crossed out and 990 is red.
    expect(screen.getByText('฿1,290').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    expect(screen.getByText('฿990').props.style).toEqual(
      expect.arrayContaining([{ color: '#F03737' }]),
    );
    expect(screen.getByTestId('productGrid.soldOut')).toBeTruthy();
  });

  // Each row gives the language, the unit as passed in and the three texts expected. English turns
  // "k" into " K"; Thai keeps its unit and adds the word for pieces.
  it.each([
    ['English', Language.EN, 'k', ['Sold ', '1.5', ' K']],
    ['Thai', Language.TH, 'พัน', ['ขายแล้ว ', '1.5', ' พัน ชิ้น']],
  ])('writes the sold line in %s', (_case, language, unit, expected) => {
    Session.changeLanguage(language);
    render(
      <ProductGridView
        imageUrl=""
        title="Rice"
        price={1}
        status="available"
        itemSold="1.5"
        unitSold={unit}
      />,
    );
    // The title and the price are drawn before the sold line, so just the last three texts are
    // compared, with the pieces of each joined first.
    expect(
      texts()
        .slice(-3)
        .map((t) => (Array.isArray(t) ? t.join('') : t)),
    ).toEqual(expected);
  });

  it('draws no sold line for a count of 0', () => {
    // A numeric 0 has to hide the whole line, not print a count of zero.
    render(<ProductGridView imageUrl="" title="Rice" price={1} status="available" itemSold={0} />);
    expect(screen.queryByTestId('productGrid.sold')).toBeNull();
  });
});

describe('the whole-product card', () => {
  // Goes through the market product parser, so the card gets the record shape it expects. The
  // given fields are spread last and win over the defaults, which lets a case name only its prices
  // and stock.
  const product = (fields: Record<string, unknown>) =>
    parseMarketProduct({ nameTH: 'ข้าว', nameEN: 'Rice', picture: '', ...fields });

  it('crosses out the list price of a discounted product and veils one out of stock', () => {
    // The record has a Thai and an English name; the language set here decides that "Rice" is the
    // one drawn.
    Session.changeLanguage(Language.EN);
    renderWithProviders(
      <EcomProductItem product={product({ price: 990, originalPrice: 1290, totalInStock: 0 })} />,
    );
    expect(screen.getByText('Rice')).toBeTruthy();
    expect(screen.getByText('฿1,290').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    expect(screen.getByText('฿990')).toBeTruthy();
    expect(screen.getByTestId('ecomProduct.soldOut')).toBeTruthy();
  });

  it('shows one price for a product in stock, and nothing but a cell for a filler', () => {
    // A list price equal to the price is no discount: 1290 against 1290 must leave a single text
    // with a baht sign.
    const { rerender } = renderWithProviders(
      <EcomProductItem product={product({ price: 1290, originalPrice: 1290, totalInStock: 2 })} />,
    );
    expect(screen.queryByTestId('ecomProduct.soldOut')).toBeNull();
    expect(screen.getAllByText(/฿/)).toHaveLength(1);
    // A filler record has no product fields at all, so the card must accept it without reading a
    // price or a name.
    rerender(<EcomProductItem product={{ empty: true }} />);
    expect(screen.queryByTestId('ecomProduct.card')).toBeNull();
  });
});

describe('pictures with fallbacks', () => {
  it('moves on at each failed source and keeps its box past the last', () => {
    // The second source is a number, the form in which React Native refers to a bundled picture.
    // The errors are fired by hand, so the case does not depend on a real download.
    render(
      <ImageDefault
        source={[{ uri: 'https://x.test/broken.png' }, 7]}
        style={{ width: 20 }}
        testID="pic"
      />,
    );
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://x.test/broken.png' });
    fireEvent(screen.getByTestId('pic'), 'error');
    expect(screen.getByTestId('pic').props.source).toBe(7);
    // This failure runs past the end of the list: the source becomes undefined, but the element
    // and its style stay, so the layout around it does not move.
    fireEvent(screen.getByTestId('pic'), 'error');
    expect(screen.getByTestId('pic').props.source).toBeUndefined();
    expect(screen.getByTestId('pic').props.style).toEqual({ width: 20 });
  });
});

describe('the small controls', () => {
  it('Page3 follows its host and reports every press, also of the chosen tab', () => {
    const onChangePage = jest.fn();
    // The host's page stays at 2 throughout, so pressing tab 2 shows that a press on the chosen
    // tab is still reported.
    render(
      <Page3
        page1Title="All"
        page2Title="Best"
        page3Title="Price"
        currentPage={2}
        onChangePage={onChangePage}
      />,
    );
    expect(screen.getByTestId('page3.tab.2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('page3.tab.2'));
    expect(onChangePage).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('page3.tab.2').props.accessibilityState).toEqual({ selected: true });
  });

  it('the carousel reports the tapped record and waits 6 s before it turns', async () => {
    // Fake timers go in before the render, so that the carousel's own timer is already one the
    // case can advance.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const data = [{ pic: 'a.png' }, { pic: 'b.pdf' }];
    render(<CarouselCPN data={data} keyImage="pic" navigateToDetail={onPress} />);
    expect(await screen.findByTestId('home.carousel.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.carousel.slide.1'));
    // The host receives the whole record of the tapped slide, not its index.
    expect(onPress).toHaveBeenCalledWith({ pic: 'b.pdf' });
    expect(screen.getByTestId('home.carousel').props.accessibilityValue).toEqual({ now: 0 });
    // `now` is the slide's index counted from 0. With two slides the first turn goes from 0 to 1
    // and the next wraps back to 0.
    act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
    expect(screen.getByTestId('home.carousel').props.accessibilityValue).toEqual({ now: 1 });
    act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
    expect(screen.getByTestId('home.carousel').props.accessibilityValue).toEqual({ now: 0 });
    jest.useRealTimers();
  });

  /** A screen that shows only a carousel of three pictures, defined once for the stack. */
  const threePictures = [{ pic: 'a.png' }, { pic: 'b.png' }, { pic: 'c.png' }];
  // The callback, like the list above, lives outside the component, so each render passes the
  // carousel the same references.
  const toDetail = jest.fn();
  function CarouselScreen() {
    return <CarouselCPN data={threePictures} keyImage="pic" navigateToDetail={toDetail} />;
  }

  it('the carousel stands still while a screen covers it, and turns again when it is shown', async () => {
    await renderStack([{ name: 'Home', component: CarouselScreen }, { name: 'Other' }]);
    // The stack has mounted on real timers by now; from here on the case moves the time itself.
    jest.useFakeTimers();
    // Hidden elements are included because the carousel has to be read while another screen lies
    // over it.
    const turnedTo = () =>
      screen.getByTestId('home.carousel', { includeHiddenElements: true }).props
        .accessibilityValue as { now: number };
    await act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    act(() => jest.advanceTimersByTime(3 * CAROUSEL_TURN_MS));
    expect(turnedTo()).toEqual({ now: 0 });
    await act(() => navigationRef.goBack());
    // One full waiting time after the return moves the carousel from 0 to 1.
    act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
    expect(turnedTo()).toEqual({ now: 1 });
    jest.useRealTimers();
  });
});

describe('the home header and drawings', () => {
  // These colours differ from the default ones, so finding them on screen shows that they came
  // from the store. `isTheme` is the switch that puts them to use.
  const themed = {
    ...initialPMCColorsState,
    primary: '#2E7D32',
    secondary: '#A5D6A7',
    background: '#F1F8E9',
    isTheme: true,
  };

  it('shows a member\u2019s coins as held, in the theme\u2019s colour', () => {
    renderWithProviders(
      <HeaderNew Name="Somchai" NotiBadge={<Text>bell</Text>} ChatNoti="false" />,
      {
        preloadedState: {
          LoyaltyReducer: {
            errors: null,
            loading: false,
            member: { totalCoin: 12500 },
            userConsent: null,
          },
          PMCColorsReducer: themed,
        },
      },
    );
    const coins = screen.getByTestId('home.header.coins.text');
    // The total is written as held, without the comma that prices get: 12500, not 12,500.
    expect(coins.props.children).toBe('12500 Hestora Coins');
    expect(coins.props.style).toEqual(expect.arrayContaining([{ color: '#2E7D32' }]));
    // The text "false" in `ChatNoti` is what means unread, so the dot must be there.
    expect(screen.getByTestId('home.header.chat.unread')).toBeTruthy();
    // No `imageProfile` was passed, so the drawn avatar stands in for a photo.
    expect(screen.getByTestId('icon.Default_Avatar')).toBeTruthy();
  });

  it('draws the avatar and the tiles in the default colours until the theme is switched on', () => {
    const { store } = renderWithProviders(
      <>
        <Default_Avatar />
        <PaymentBill />
      </>,
    );
    // Collects stroke colours, despite its name. The search visits components as well as the
    // elements they render, so one colour can turn up several times; the checks therefore compare
    // sets.
    const fills = () =>
      screen.UNSAFE_root.findAll((node: Drawn) => typeof node.props.stroke === 'string').map(
        (node: Drawn) => String(node.props.stroke),
      );
    expect(new Set(fills())).toEqual(new Set(['#1965E0', '#4DD8FF']));
    // Inside `act` the drawings have rendered again before the colours are read.
    act(() => {
      store.dispatch({ type: 'UPDATE_COLORS', payload: themed });
    });
    // The sets must match exactly, so a single stroke left in a default colour would fail the
    // case.
    expect(new Set(fills())).toEqual(new Set(['#2E7D32', '#A5D6A7']));
  });
});
