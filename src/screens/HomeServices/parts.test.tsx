/*
 * Checks the home-service parts by rendering them on their own and reading them back by text or
 * testID, with Jest mocks in place of the screens' callbacks. Expected texts are mostly English,
 * so the dictionary and the session language are set once before the first test, and the one test
 * that switches to Thai switches back. Tickets and recommendations are built by running raw
 * records through the parsers, while add-ons come from one builder. The stepper tests press
 * repeatedly to reach the ends of the range.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import StatusCard from '../../components/StatusCard';
import { Session } from '../../core/Session';
import { parseTickets, type ServicePackage } from '../../services/homeServices';
import { loadEnglish } from '../../test/dictionaries';
import { ConfirmAddressModal, HeaderLeft } from './addressParts';
import { CardServiceOrder } from './CardService';
import { PackageCards, ServiceRorudaveCard, TabFooter } from './packageParts';
import { RatingCards, ServiceCards, ServiceHeader, TitlePageHomeService } from './serviceParts';
import { RecommendedCard, TicketCard, ticketName } from './tiles';
import { parseRecommendations } from '../../services/homeServices';

// The dictionary is awaited first, so no test renders before the English texts have loaded.
beforeAll(async () => {
  await loadEnglish();
  Session.changeLanguage('en-GB');
});
// Session keeps the language from one test to the next, so the suite ends by setting Thai instead
// of leaving English behind.
afterAll(() => Session.changeLanguage('th-TH'));

/**
 * Builds an add-on whose limits of 0 make PackageCards draw a toggle. The overrides are spread
 * last, so a test names only what matters to it. Each call returns a new object, which is enough
 * because the mock matchers compare by content.
 */
const addOn = (id: number, fields: Partial<ServicePackage> = {}): ServicePackage => ({
  id,
  name_th: 'ไทย',
  name_en: `Add-on ${id}`,
  description_th: '',
  description_en: '<p>Text</p>',
  unit_th: '',
  unit_en: '',
  price: { display_value: '฿100', decimal: 100 },
  minimum_amount: 0,
  maximum_amount: 0,
  children: [],
  ...fields,
});

describe('StatusCard', () => {
  // The two COMPLETE rows differ only in isTicket and the three PENDING rows only in
  // marketplaceType, so a broken choice shows up in its own row. The last row covers a state the
  // card does not know.
  it.each<[Record<string, string>, boolean, string]>([
    [{ bookingState: 'COMPLETE' }, true, 'Review'],
    [{ bookingState: 'COMPLETE' }, false, 'Completed'],
    [{ bookingState: 'PENDING', marketplaceType: 'Quotation' }, true, 'Paid'],
    [{ bookingState: 'PENDING', marketplaceType: 'Voucher' }, true, 'Redeem'],
    [{ bookingState: 'PENDING' }, true, 'Pending'],
    [{ bookingState: 'NEW' }, true, 'Quote pending'],
    [{ bookingState: 'CANCEL' }, true, 'Cancelled'],
    [{ bookingState: 'EXPIRE_DATE' }, true, 'Expired'],
    [{ bookingState: 'ODD' }, true, ''],
  ])('reads %j', (item, isTicket, text) => {
    render(<StatusCard item={item} isTicket={isTicket} />);
    expect(screen.getByTestId('statusCard')).toHaveTextContent(text);
  });

  it('shows its value text without a booking', () => {
    render(<StatusCard valueText="—" />);
    expect(screen.getByTestId('statusCard')).toHaveTextContent('—');
  });
});

describe('the order card', () => {
  // Each row gives a name, the card's props, the texts that must appear and the texts that must
  // not. In the voucher row the hidden text differs from a shown one by a single letter, coins
  // against coin, which pins the exact wording.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a pending quotation',
      { actionType: 'QUOTATION', bookingState: 'NEW', AllQty: 1, Amount: 0 },
      ['Quote pending'],
      ['View Quotation', 'Service Price'],
    ],
    [
      'a priced quotation',
      {
        actionType: 'QUOTATION',
        bookingState: 'PENDING',
        Amount: 2500,
        addedServiceItems: [{ name_en: 'Roof', price: 1250, quantity: 0 }],
      },
      ['View Quotation', 'Service Price', 'Roof', '฿1,250.00', '฿2,500.00'],
      ['Quote pending'],
    ],
    [
      'a booking model',
      { actionType: 'BOOKING MODEL', Amount: 10, BookingDate: '1 Jan' },
      ['Grand total  ', 'Service date: 1 Jan'],
      ['(1 Service):'],
    ],
    [
      'a voucher of two coupons',
      { actionType: 'VOUCHER', AllQty: 2, Amount: 1580, Price: '1,290', Qty: 2, earnCoin: 0 },
      ['Grand total  (2 Coupons):', '฿1,290', 'x2', 'All coin earned : 0'],
      ['All coins earned'],
    ],
  ])('draws %s', (_name, props, shown, hidden) => {
    render(<CardServiceOrder {...props} />);
    // Matching by substring finds a text inside a longer line, and getAllByText accepts several
    // matches, where getByText would throw.
    for (const text of shown)
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });
});

describe('the ticket name', () => {
  // A Marketplace ticket is named after its service even when it has a package. An Api ticket
  // takes its package's name with the line break removed, not replaced by a space, and without
  // packages the name is empty.
  it.each<[Record<string, unknown>, string]>([
    [
      {
        service_connection: 'Marketplace',
        serviceNameEn: 'Voucher',
        packages: [{ packageNameEn: 'P' }],
      },
      'Voucher',
    ],
    [{ service_connection: 'Api', packages: [{ packageNameEn: 'Two\r\nlines' }] }, 'Twolines'],
    [{ service_connection: 'Api', packages: [] }, ''],
  ])('of %j', (ticket, expected) => {
    // The parser takes and returns a list, hence the single-element array and the index. Passing
    // false as the second argument selects the English names in these rows.
    expect(ticketName(parseTickets([ticket])[0]!, false)).toBe(expected);
  });
});

describe('the language of a tile', () => {
  // Both tiles stay mounted while the language changes. The recommended card must show the new
  // language on the next render, and the ticket must keep the name it was first drawn with.
  it('follows a change on a recommended card but not on a ticket already shown', () => {
    const recommendation = parseRecommendations([
      { serviceNameTh: 'ล้างแอร์', serviceNameEn: 'Air-con' },
    ])[0]!;
    const ticket = parseTickets([
      { service_connection: 'Marketplace', serviceName: 'คูปอง', serviceNameEn: 'Voucher' },
    ])[0]!;
    // Each call creates new elements. Handing React the very same element again could let it skip
    // the render, and the recommended card would then have no chance to change.
    const draw = () => (
      <>
        <RecommendedCard item={recommendation} onPress={jest.fn()} />
        <TicketCard item={ticket} onPress={jest.fn()} />
      </>
    );
    const { rerender } = render(draw());
    expect(screen.getByText('Air-con')).toBeTruthy();
    Session.changeLanguage('th-TH');
    rerender(draw());
    expect(screen.getByText('ล้างแอร์')).toBeTruthy();
    expect(screen.getByText('Voucher')).toBeTruthy();
    // The tests below look for English texts again.
    Session.changeLanguage('en-GB');
  });
});

describe('ConfirmAddressModal', () => {
  // Shared by the three tests of this block; only the first one asserts on the mocks.
  const actions = { onClose: jest.fn(), onConfirm: jest.fn(), onCancel: jest.fn() };

  it('labels its buttons OK and Cancel by default and calls them', () => {
    render(<ConfirmAddressModal visible {...actions} />);
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('homeServices.confirmAddress.backdrop'));
    expect(actions.onCancel).toHaveBeenCalled();
    expect(actions.onClose).toHaveBeenCalled();
  });

  it('shows the error panel and only the cancel button outside the area', () => {
    render(<ConfirmAddressModal visible buttonVisible={false} errorText="Outside" {...actions} />);
    expect(screen.getByTestId('homeServices.confirmAddress.error')).toHaveTextContent('Outside');
    expect(screen.queryByTestId('homeServices.confirmAddress.confirm')).toBeNull();
  });

  it('stays hidden without visible', () => {
    render(<ConfirmAddressModal {...actions} />);
    expect(screen.queryByTestId('homeServices.confirmAddress')).toBeNull();
  });
});

describe('HeaderLeft', () => {
  // No address is passed, which brings up the fallback text. isDisabled blocks the address block
  // alone: the back press must still get through.
  it('names a missing address and ignores the address block while disabled', () => {
    const onGoLocation = jest.fn();
    const onGoBack = jest.fn();
    render(<HeaderLeft isDisabled onGoBack={onGoBack} onGoLocation={onGoLocation} />);
    expect(screen.getByText('Current location not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeServices.headerLeft.location'));
    fireEvent.press(screen.getByTestId('homeServices.headerLeft.back'));
    expect(onGoLocation).not.toHaveBeenCalled();
    expect(onGoBack).toHaveBeenCalled();
  });
});

describe('ServiceRorudaveCard', () => {
  // At quantity 2 with a minimum of 2 the minus is locked, and plus reports min(2 + 1, 4) = 3. The
  // value still reads 2 afterwards because the test never passes the reported number back in.
  it('reports the next quantity within its limits and keeps none of its own', () => {
    const report = jest.fn();
    render(
      <ServiceRorudaveCard
        item={{ id: 1 }}
        index={0}
        model="api"
        checked
        isQuantity
        quantity={2}
        minQuantity={2}
        maxQuantity={4}
        onButtonsQuantity={report}
      />,
    );
    expect(screen.getByTestId('homeServices.package.1.qty.minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('homeServices.package.1.qty.plus'));
    expect(report).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('homeServices.package.1.qty.value')).toHaveTextContent('2');
  });

  it('ignores presses while disabled, but its details link still works', () => {
    const check = jest.fn();
    // Hides Jest's describe inside this test only.
    const describe = jest.fn();
    render(
      <ServiceRorudaveCard
        item={{ id: 1 }}
        index={3}
        model="api"
        disabled
        description="Text"
        functionCheck={check}
        onDescription={describe}
      />,
    );
    fireEvent.press(screen.getByTestId('homeServices.package.1'));
    fireEvent.press(screen.getByTestId('homeServices.package.1.more'));
    expect(check).not.toHaveBeenCalled();
    expect(describe).toHaveBeenCalled();
  });

  // An empty description drops the whole block, link included, even though onDescription is given.
  it('has no description line nor link with an empty description', () => {
    render(
      <ServiceRorudaveCard
        item={{ id: 1 }}
        index={0}
        model="api"
        description=""
        onDescription={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('homeServices.package.1.more')).toBeNull();
  });

  // Without a model the card uses the voucher layout, where checked is also the quantity: 0 draws
  // no stepper, and 3 draws one that reads 3.
  it.each<[number, boolean]>([
    [0, false],
    [3, true],
  ])('in the voucher layout, checked %d draws a stepper: %s', (checked, stepper) => {
    render(<ServiceRorudaveCard item={{ id: 1 }} index={0} checked={checked} />);
    expect(screen.queryByTestId('homeServices.package.1.qty') !== null).toBe(stepper);
    if (stepper)
      expect(screen.getByTestId('homeServices.package.1.qty.value')).toHaveTextContent('3');
  });
});

describe('PackageCards', () => {
  // Limits of 0 are stored as 1 and 1, which makes this a toggle. One mock sees both presses, so
  // each expectation looks at the latest call.
  it('toggles an add-on without limits in and out', () => {
    const onButtons = jest.fn();
    render(<PackageCards items={[addOn(1)]} onButtons={onButtons} onButtonsQuantity={jest.fn()} />);
    fireEvent.press(screen.getByTestId('homeServices.addOn.1.add'));
    expect(onButtons).toHaveBeenLastCalledWith({ addServiceLists: [addOn(1)], addId: [1] });
    fireEvent.press(screen.getByTestId('homeServices.addOn.1.cancel'));
    expect(onButtons).toHaveBeenLastCalledWith({ addServiceLists: [], addId: [] });
  });

  // Add goes from 0 to 2. Three plus presses give 3, 4 and 4, and three minus presses give 3, 2
  // and 0. At 0 the entry leaves the report and the add button returns.
  it('steps an add-on of 2 to 4 and drops it at 0', () => {
    const report = jest.fn();
    render(
      <PackageCards
        items={[addOn(2, { minimum_amount: 2, maximum_amount: 4 })]}
        onButtons={jest.fn()}
        onButtonsQuantity={report}
      />,
    );
    // Reads the quantities out of the latest report, so it must be called after the presses it is
    // meant to check.
    const quantities = () =>
      (report.mock.lastCall?.[0] as { addServiceLists: ServicePackage[] }).addServiceLists.map(
        (entry) => entry.quantity,
      );
    fireEvent.press(screen.getByTestId('homeServices.addOn.2.add'));
    expect(quantities()).toEqual([2]);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('homeServices.addOn.2.plus'));
    expect(quantities()).toEqual([4]);
    for (let i = 0; i < 3; i += 1)
      fireEvent.press(screen.getByTestId('homeServices.addOn.2.minus'));
    expect(quantities()).toEqual([]);
    expect(screen.getByTestId('homeServices.addOn.2.add')).toBeTruthy();
  });

  // The missing minimum counts as 1, so add gives 1, within the maximum of 3. The reported entry
  // is a copy of the item with the quantity added.
  it('starts a stepper card with only a maximum at 1', () => {
    const report = jest.fn();
    render(
      <PackageCards
        items={[addOn(3, { maximum_amount: 3 })]}
        onButtons={jest.fn()}
        onButtonsQuantity={report}
      />,
    );
    fireEvent.press(screen.getByTestId('homeServices.addOn.3.add'));
    expect(report).toHaveBeenLastCalledWith({
      addServiceLists: [{ ...addOn(3, { maximum_amount: 3 }), quantity: 1 }],
    });
  });
});

describe('the footer and the older selection parts', () => {
  it('ends the coins line in " : 0" and ignores a disabled button', () => {
    const onButton = jest.fn();
    render(
      <TabFooter
        priceTitle={0}
        earnCoin={0}
        buttonTitle="Next"
        isDisableButton
        onButton={onButton}
      />,
    );
    expect(screen.getByTestId('homeServices.footer.price')).toHaveTextContent('฿0');
    expect(screen.getByTestId('homeServices.footer.coins')).toHaveTextContent(
      'All coin earned : 0',
    );
    fireEvent.press(screen.getByTestId('homeServices.footer.next'));
    expect(onButton).not.toHaveBeenCalled();
  });

  // With limits 2 and 3 the second plus is still reported, though capped at 3. Two minus presses
  // then go to 2 and on to 0, skipping 1 because it lies below the minimum.
  it('steps one shared quantity and reports 0 below the minimum', () => {
    const report = jest.fn();
    render(
      <ServiceCards
        items={[addOn(1)]}
        isQuantity
        minQuantity={2}
        maxQuantity={3}
        onButtonsQuantity={report}
      />,
    );
    fireEvent.press(screen.getByTestId('homeServices.item.1.plus'));
    fireEvent.press(screen.getByTestId('homeServices.item.1.plus'));
    expect(report.mock.calls.map(([value]) => value as number)).toEqual([3, 3]);
    fireEvent.press(screen.getByTestId('homeServices.item.1.minus'));
    fireEvent.press(screen.getByTestId('homeServices.item.1.minus'));
    expect(report).toHaveBeenLastCalledWith(0);
  });

  it('lets a card button respond only while enabled', () => {
    const onButtons = jest.fn();
    const { rerender } = render(<ServiceCards items={[addOn(1)]} onButtons={onButtons} />);
    fireEvent.press(screen.getByTestId('homeServices.item.1.button'));
    expect(onButtons).not.toHaveBeenCalled();
    // In this component the button responds when isDisabled is set and stays silent without it;
    // the press hands over the whole item.
    rerender(<ServiceCards items={[addOn(1)]} onButtons={onButtons} isDisabled />);
    fireEvent.press(screen.getByTestId('homeServices.item.1.button'));
    expect(onButtons).toHaveBeenCalledWith(addOn(1));
  });

  it('draws the address line without its drawing when it cannot be pressed', () => {
    render(<TitlePageHomeService headerTitle="Home" backpage={jest.fn()} />);
    expect(screen.queryByTestId('homeServices.titlePage.drawing')).toBeNull();
    expect(screen.getByText('Service at')).toBeTruthy();
  });

  it('shows no description block under an empty description', () => {
    render(<ServiceHeader title="T" description="" />);
    expect(screen.queryByTestId('homeServices.header.description')).toBeNull();
  });

  // The cards bring their own samples with ids 1 to 5, so no items are passed. Every press must
  // navigate to the same screen, with the route name as the only argument.
  it('opens the reviews from each of the five sample cards', () => {
    const navigate = jest.fn();
    render(<RatingCards navigation={{ navigate }} />);
    for (const id of [1, 2, 3, 4, 5]) {
      fireEvent.press(screen.getByTestId(`homeServices.review.${id}.more`));
    }
    expect(navigate).toHaveBeenCalledTimes(5);
    expect(navigate).toHaveBeenCalledWith('ServiceReviewScreen');
  });
});
