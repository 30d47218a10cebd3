/*
 * Prepares what the order card displays: a date text, a joined service name and the card's props.
 * orderCard takes name and date ready-made in its input and does not call the other two functions.
 * Vouchers and quotations draw provider and picture from params.servicePayment and prices from the
 * add-on lines; other kinds use the service and all lines.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { OrderCardProps } from '../../components/CardServiceOrder';
import { THAI_MONTHS_SHORT } from '../../core/monthNames';
import { asRecord, textOf } from '../../core/records';
import { currencyFormat } from '../../core/utils/money';

// What the checkout's order card shows for each order kind.

type Line = Record<string, unknown>;

const num = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};
/**
 * A missing quantity counts 0 here, so the line adds nothing to the counts or the amount.
 */
const qty = (line: Line | undefined) => num(line?.quantity);
const sum = (lines: readonly Line[], of: (line: Line) => number) =>
  lines.reduce((total, line) => total + of(line), 0);

// Two partner services show no price or count on their card.
const PRICE_HIDDEN = [125, 1393];

/** The chosen day and hour: "dd MMM yyyy HH:mm", in Thai with the Buddhist-era year. */
export function bookingDateText(dateTimes: unknown, thai: boolean): string {
  const chosen = asRecord(dateTimes);
  const date = textOf(chosen.date);
  if (!date) return '';
  // The schedule hands "HH.mm"; a booking paid again hands its time as "HH:mm".
  const time = textOf(chosen.time).replace(':', '.');
  // Text off the pattern, such as 15/01/2027, parses to an Invalid Date, and its NaN time leads to
  // the empty text.
  const at = parse(`${date} ${time}`, 'yyyy-MM-dd HH.mm', new Date(0));
  if (Number.isNaN(at.getTime())) return '';
  if (!thai) return format(at, 'dd MMM yyyy HH:mm');
  // getMonth counts from 0, as the index into the month list does; 2027 + 543 shows as 2570.
  return `${format(at, 'dd')} ${THAI_MONTHS_SHORT[at.getMonth()] ?? ''} ${at.getFullYear() + 543} ${format(at, 'HH:mm')}`;
}

/** The service name: main items then add-ons, joined by "," without blanks. */
export function serviceName(
  actionType: string,
  serviceItems: readonly Line[],
  addedServiceItems: readonly Line[],
  thai: boolean,
): string {
  if (actionType === 'VOUCHER' || actionType === 'QUOTATION') {
    return textOf(thai ? addedServiceItems[0]?.name_th : addedServiceItems[0]?.name_en);
  }
  // A partner's lines carry `name`; lines that come with only `name_th` show that.
  const thaiName = (line: Line) =>
    actionType === 'BOOKING MODEL'
      ? textOf(line.name_th)
      : textOf(line.name) || textOf(line.name_th);
  // Empty names go before the join, so they leave no stray commas.
  return [...serviceItems, ...addedServiceItems]
    .map((line) => (thai ? thaiName(line) : textOf(line.name_en)))
    .filter((name) => name !== '')
    .join(',');
}

const isVideoLink = (address: string) => /youtube\.com|youtu\.be|vimeo\.com/i.test(address);

export function orderCard(input: {
  actionType: string;
  service: Line;
  params: Line;
  serviceItems: readonly Line[];
  addedServiceItems: readonly Line[];
  thai: boolean;
  name: string;
  date: string;
}): OrderCardProps {
  const { actionType, service, params, serviceItems, addedServiceItems } = input;
  const all = [...serviceItems, ...addedServiceItems];
  const common = {
    actionType,
    nameService: input.name,
    BookingDate: input.date,
    addedServiceItems: addedServiceItems as OrderCardProps['addedServiceItems'],
  };
  if (actionType === 'VOUCHER' || actionType === 'QUOTATION') {
    const payment = asRecord(params.servicePayment);
    const provider = asRecord(payment.dataProvider);
    const images = Array.isArray(payment.marketplace_images) ? payment.marketplace_images : [];
    // Takes the first entry that has an address and is not a video link; with none, picture is
    // undefined.
    const picture = images
      .map((image) => textOf(asRecord(image).img_url))
      .find((address) => address !== '' && !isVideoLink(address));
    const first = addedServiceItems[0];
    // Price is the first line's unit price, while Amount covers all add-ons. BookingDate must
    // follow the spread, or the date from common would win.
    return {
      ...common,
      logoProvider: textOf(provider.logo),
      nameProvider: textOf(provider.provider_name),
      imageService: picture,
      Price: currencyFormat(num(first?.price)),
      Qty: qty(first),
      AllQty: sum(addedServiceItems, qty),
      Amount: sum(addedServiceItems, (line) => num(line.price) * qty(line)),
      BookingDate: textOf(first?.bookingDate),
    };
  }
  const bookingModel = actionType === 'BOOKING MODEL';
  // Booking-model prices lose their decimals, 150.75 counting as 150; other kinds read
  // price.decimal.
  const unit = (line: Line) =>
    bookingModel ? Math.trunc(num(line.price)) : num(asRecord(line.price).decimal);
  const amount = sum(all, (line) => unit(line) * qty(line));
  // num lets an id held as text match too. Booking-model orders keep their price even with a
  // listed id.
  const hidden = !bookingModel && PRICE_HIDDEN.includes(num(service.id));
  // Hiding blanks Price and Qty only; AllQty and Amount are still passed. Qty counts main items,
  // AllQty the add-ons as well.
  return {
    ...common,
    logoProvider: textOf(service.providerLogo),
    nameProvider: textOf(service.providerName),
    imageService: bookingModel ? textOf(service.service_icon_path) : textOf(params.image_url),
    Price: hidden ? undefined : currencyFormat(amount),
    Qty: hidden ? undefined : sum(serviceItems, qty),
    AllQty: sum(all, qty),
    Amount: amount,
  };
}
