/*
 * Draws the cards, steppers and footer used to order home services and turns presses into
 * callbacks. ServiceRorudaveCard, its Qty stepper and the footer are controlled: what they show
 * comes in through props, a press only reports, and the number changes when the owner renders
 * again. PackageCards works the other way round: it draws its own stepper, keeps the selection in
 * its own state and sends the updated list upward after a toggle or a step.
 */
import { useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Button from '../../components/Button';
import { baht, cleanDescription } from '../../core/htmlPatterns';
import { roundAcculately } from '../../core/Utils';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import HtmlView from '../../platform/htmlView';
import type { ServicePackage } from '../../services/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

// The controls with which a resident picks packages and add-ons, sets their quantities and
// moves on: the package card, the quantity stepper, the add-on list and the footer.

const { width: W } = Dimensions.get('window');

export interface QtyProps {
  quantity: number;
  /**
   * Undefined and 0 both fall back to 1, so a minimum of 0 acts as 1.
   */
  minQuantity?: number;
  maxQuantity?: number;
  functionPlusQty: () => void;
  functionMinusQty: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether the stepper's "-" and "+" respond; without limits they stop at 1 and 5. */
export function qtyEnabled(quantity: number, minQuantity?: number, maxQuantity?: number) {
  // Both limits are inclusive: with 2 and 4, a quantity of 2 gives minus false and plus true, and
  // 4 gives the reverse. A quantity already outside the limits can only move back toward them.
  return {
    minus: quantity > (minQuantity || 1),
    plus: quantity < (maxQuantity || 5),
  };
}

/** The quantity stepper: "-", the number, "+"; it holds no value of its own. */
export function Qty({
  quantity,
  minQuantity,
  maxQuantity,
  functionPlusQty,
  functionMinusQty,
  containerStyle,
  dividerStyle,
  testID = 'homeServices.qty',
}: QtyProps) {
  const enabled = qtyEnabled(quantity, minQuantity, maxQuantity);
  return (
    <View style={[styles.qty, containerStyle]} testID={testID}>
      <Pressable
        disabled={!enabled.minus}
        onPress={functionMinusQty}
        style={styles.qtyButton}
        testID={`${testID}.minus`}
        accessibilityState={{ disabled: !enabled.minus }}
      >
        <Text style={[styles.sign, !enabled.minus && styles.signOff]}>-</Text>
      </Pressable>
      <View style={[styles.qtyDivider, dividerStyle]} />
      <Text style={styles.qtyValue} testID={`${testID}.value`}>
        {quantity}
      </Text>
      <View style={[styles.qtyDivider, dividerStyle]} />
      <Pressable
        disabled={!enabled.plus}
        onPress={functionPlusQty}
        style={styles.qtyButton}
        testID={`${testID}.plus`}
        accessibilityState={{ disabled: !enabled.plus }}
      >
        <Text style={[styles.sign, !enabled.plus && styles.signOff]}>+</Text>
      </Pressable>
    </View>
  );
}

export interface ServiceRorudaveCardProps {
  item: { id: number | string };
  index: number;
  model?: string;
  title?: string;
  price?: string;
  discount?: string | number;
  description?: string;
  /**
   * A boolean in the api layout. In the voucher layout it can also be a count, where 0 means not
   * chosen and 3 puts 3 in the stepper.
   */
  checked?: boolean | number;
  disabled?: boolean;
  isQuantity?: boolean;
  /**
   * Chooses the api stepper's callbacks: functionPlus and functionMinus when true,
   * onButtonsQuantity otherwise.
   */
  addOn?: boolean;
  quantity?: number;
  minQuantity?: number;
  maxQuantity?: number;
  functionCheck?: (record: { index: number }) => void;
  onDescription?: () => void;
  onButtonsQuantity?: (next: number) => void;
  functionPlus?: (index?: number) => void;
  functionMinus?: (index?: number) => void;
  testID?: string;
}

function Tick({ on }: { on: boolean }) {
  return (
    <View style={[styles.tick, on && styles.tickOn]}>
      {on ? <Text style={styles.tickMark}>✓</Text> : null}
    </View>
  );
}

/** One selectable package or add-on card, in the "api" layout or the voucher layout. */
export function ServiceRorudaveCard(props: ServiceRorudaveCardProps) {
  // Defaults replace undefined only: a price given as an empty string stays empty, which hides the
  // price in the api layout. The testID built from item.id is the stem of the .qty and .more ids
  // below.
  const {
    item,
    index,
    model,
    title = 'ทำความสะอาด 2 ชั่วโมง',
    price = '1000',
    discount,
    description,
    checked,
    disabled = false,
    isQuantity = false,
    addOn = false,
    quantity = 1,
    minQuantity,
    maxQuantity,
    testID = `homeServices.package.${String(item.id)}`,
  } = props;
  const api = model === 'api';
  // The strict comparison keeps a count from selecting an api card: checked 2 is chosen in the
  // voucher layout but not in the api layout.
  const chosen = api ? checked === true : Boolean(checked);
  const grey = disabled ? styles.greyText : undefined;
  // A struck-through amount in front of the price. Undefined and an empty string hide it, but a
  // numeric 0 is still drawn as ฿0. Numbers get locale grouping, strings are printed as they come.
  const former =
    discount !== undefined && discount !== '' ? (
      <Text style={[styles.discount]}>
        ฿{typeof discount === 'number' ? discount.toLocaleString() : discount}
      </Text>
    ) : null;

  const stepper = () => {
    if (api) {
      // For an add-on the owner does the arithmetic; for a package the next value is sent, so
      // quantity 3 with a maximum of 4 reports 4. Without a maximum nothing is capped here, but
      // Qty locks the sign from 5 on.
      const plus = () => {
        if (addOn) props.functionPlus?.();
        else props.onButtonsQuantity?.(Math.min(quantity + 1, maxQuantity ?? Infinity));
      };
      const minus = () => {
        if (addOn) props.functionMinus?.();
        else props.onButtonsQuantity?.(Math.max(quantity - 1, minQuantity ?? 1));
      };
      return (
        <Qty
          quantity={quantity}
          minQuantity={minQuantity}
          maxQuantity={maxQuantity}
          functionPlusQty={plus}
          functionMinusQty={minus}
          containerStyle={styles.apiStepper}
          testID={`${testID}.qty`}
        />
      );
    }
    // Here checked is the quantity, with true counting as 1. No limits are passed, so Qty falls
    // back to 1 and 5, and both callbacks carry the index because the owner does the counting.
    return (
      <Qty
        quantity={Number(checked)}
        functionPlusQty={() => props.functionPlus?.(index)}
        functionMinusQty={() => props.functionMinus?.(index)}
        containerStyle={styles.otherStepper}
        testID={`${testID}.qty`}
      />
    );
  };

  // The main Pressable covers only the head of the card. The api description link and the stepper
  // are its siblings, so pressing them does not also fire functionCheck, and the link keeps
  // working while the card is disabled. An api card needs both chosen and isQuantity to get a
  // stepper.
  return (
    <View
      style={[
        styles.frame,
        !api && styles.frameMargins,
        chosen && styles.frameChosen,
        disabled && styles.bodyDisabled,
      ]}
    >
      <Pressable
        key={String(item.id)}
        disabled={disabled}
        onPress={() => props.functionCheck?.({ index })}
        style={styles.body}
        testID={testID}
        accessibilityState={{ selected: chosen, disabled }}
      >
        <View style={styles.headRow}>
          <Tick on={chosen} />
          <Text style={[styles.title, grey]}>{title}</Text>
        </View>
        <View style={[styles.indented, styles.priceRow, !api && chosen && styles.roomForStepper]}>
          {former}
          {api ? (
            price ? (
              <Text style={[styles.price, grey]}>{price}</Text>
            ) : null
          ) : (
            <Text style={[styles.price, grey]}>฿{price}</Text>
          )}
        </View>
        {!api && description ? (
          <Text style={[styles.indented, styles.description, grey]}>
            {description} <Text style={styles.link}>{i18n.t('Promotion.readMore')}</Text>
          </Text>
        ) : null}
      </Pressable>
      {api && description ? (
        <View style={styles.indented}>
          <Text style={[styles.description, grey]} numberOfLines={2} ellipsizeMode="tail">
            {description}
          </Text>
          {props.onDescription ? (
            <Pressable onPress={props.onDescription} testID={`${testID}.more`}>
              <Text style={styles.link}>{i18n.t('ServicePartner.ServiceSelection.More')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {(api ? chosen && isQuantity : Boolean(checked)) ? stepper() : null}
    </View>
  );
}

/** The footer's price: at most two decimals, only the whole part grouped in thousands. */
export function footerPriceText(price: number): string {
  // NaN and infinite totals become 0 before they can reach the rounding and the text.
  const rounded = Number.isFinite(price) ? roundAcculately(price, 2) : 0;
  const [whole = '0', fraction] = String(rounded).split('.');
  // Decimals are not padded: 1234.5 becomes ฿1,234.5, and 1234 becomes ฿1,234 with no point.
  return `฿${whole.replace(baht, ',')}${fraction ? `.${fraction}` : ''}`;
}

export interface TabFooterProps {
  priceTitle: number;
  earnCoin: number;
  buttonTitle: string;
  isDisableButton?: boolean;
  onButton: () => void;
  model?: string;
  totalTitle?: string;
  testID?: string;
}

/** The footer bar with the total, the coins to earn and the next button. */
export function TabFooter({
  priceTitle,
  earnCoin,
  buttonTitle,
  isDisableButton = false,
  onButton,
  testID = 'homeServices.footer',
}: TabFooterProps) {
  // A disabled button gets the disabled status and also loses its handler, so onButton cannot run
  // however Button treats a press in that status.
  return (
    <View style={styles.footer} testID={testID}>
      <View style={styles.footerFigures}>
        <Text style={styles.footerPrice} testID={`${testID}.price`}>
          {footerPriceText(priceTitle)}
        </Text>
        <Text style={styles.footerCoins} testID={`${testID}.coins`}>
          {`${i18n.t('ServicePartner.ServicePayment.Allcoin')} : ${earnCoin}`}
        </Text>
      </View>
      <Button
        type="filled"
        size="small"
        titleText={buttonTitle}
        status={isDisableButton ? 'disable' : 'default'}
        onPress={isDisableButton ? undefined : onButton}
        containerStyle={styles.footerButton}
        testID={`${testID}.next`}
      />
    </View>
  );
}

interface QuantityRecord {
  id: number;
  /**
   * 0 means not added and brings back the add button.
   */
  quantity: number;
  minQuantity: number;
  maxQuantity: number;
}

export interface PackageCardsProps {
  items: readonly ServicePackage[];
  onButtons: (report: { addServiceLists: ServicePackage[]; addId: number[] }) => void;
  onButtonsQuantity: (report: { addServiceLists: ServicePackage[] }) => void;
  isQuantity?: boolean;
}

/** The add-ons of the older selection screen: a toggle or a stepper each, by its limits. */
export function PackageCards({ items, onButtons, onButtonsQuantity }: PackageCardsProps) {
  // Read on every render, so names and descriptions follow a language change the next time the
  // list is drawn.
  const thai = Session.getLanguage().includes('th-TH');
  // Ids of toggled add-ons only; a stepper card keeps its state in records.
  const [addId, setAddId] = useState<number[]>([]);
  // Full entries of both kinds, in the order they were added. A stepper entry that went back to 0
  // stays here with quantity 0 and is filtered out when step reports.
  const [added, setAdded] = useState<ServicePackage[]>([]);
  // The initialiser runs on the first render only. An item that arrives later has no record and is
  // drawn as a toggle, and changed limits of a known item are not picked up. A limit of 0 is
  // stored as 1.
  const [records, setRecords] = useState<QuantityRecord[]>(() =>
    items.map((item) => ({
      id: item.id,
      quantity: 0,
      minQuantity: item.minimum_amount || 1,
      maxQuantity: item.maximum_amount || 1,
    })),
  );
  // The one add-on whose description is unfolded, so opening another folds the first.
  const [opened, setOpened] = useState<number | undefined>(undefined);

  const toggle = (item: ServicePackage) => {
    const on = addId.includes(item.id);
    const ids = on ? addId.filter((id) => id !== item.id) : [...addId, item.id];
    const list = on ? added.filter((entry) => entry.id !== item.id) : [...added, item];
    setAddId(ids);
    setAdded(list);
    // The report uses the freshly built arrays, because the state set above becomes visible only
    // in the next render.
    onButtons({ addServiceLists: list, addId: ids });
  };

  // Moves one stepper and writes the result twice: to records, which drive the display, and to
  // added, which feeds the report. Both must change together, or the number shown and the number
  // sent would differ.
  const step = (item: ServicePackage, record: QuantityRecord, kind: 'add' | 'plus' | 'minus') => {
    let next = record.quantity;
    // With limits 2 and 4, add takes 0 to 2, since 0 + 1 is raised to the minimum. Plus goes 3, 4
    // and then stays at 4. Minus goes 3, 2 and then straight to 0, because 1 would lie below the
    // minimum.
    if (kind === 'add') next = Math.min(Math.max(next + 1, record.minQuantity), record.maxQuantity);
    else if (kind === 'plus') next = Math.min(next + 1, record.maxQuantity);
    else next = next - 1 < record.minQuantity ? 0 : next - 1;
    const nextRecords = records.map((entry) =>
      entry.id === record.id ? { ...entry, quantity: next } : entry,
    );
    setRecords(nextRecords);
    // Looking the entry up first keeps each item in the list once: a later press replaces its
    // quantity instead of appending a second copy. The quantity is set on a copy, so the items
    // prop stays unchanged.
    const found = added.some((entry) => entry.id === item.id);
    const list = found
      ? added.map((entry) => (entry.id === item.id ? { ...entry, quantity: next } : entry))
      : [...added, { ...item, quantity: next }];
    setAdded(list);
    // A toggled add-on without a quantity is not equal to 0, so it stays in this report.
    onButtonsQuantity({ addServiceLists: list.filter((entry) => entry.quantity !== 0) });
  };

  return (
    <View>
      {items.map((item) => {
        const record = records.find((entry) => entry.id === item.id);
        // Limits that allow at most one leave nothing to step, so the card toggles. Limits of 0
        // and 0 were stored as 1 and 1 and toggle; a maximum of 3 gives a stepper. The check for a
        // missing record also lets the branches below read record.quantity.
        const toggleCard = !record || (record.minQuantity <= 1 && record.maxQuantity <= 1);
        const on = addId.includes(item.id);
        const open = opened === item.id;
        const testID = `homeServices.addOn.${item.id}`;
        const addButton = (onPress: () => void) => (
          <Pressable onPress={onPress} style={styles.addButton} testID={`${testID}.add`}>
            <Text style={styles.addText}>{i18n.t('ServicePartner.PackageCard.Added')}</Text>
          </Pressable>
        );
        let control;
        if (toggleCard) {
          control = on ? (
            <Pressable
              onPress={() => toggle(item)}
              style={styles.cancelButton}
              testID={`${testID}.cancel`}
            >
              <Text style={styles.cancelText}>{i18n.t('ServicePartner.PackageCard.Cancel')}</Text>
            </Pressable>
          ) : (
            addButton(() => toggle(item))
          );
        } else if (record.quantity === 0) {
          control = addButton(() => step(item, record, 'add'));
        } else {
          // Neither sign is locked here, unlike in Qty: step holds the value at the maximum, and a
          // minus at the minimum is what removes the add-on.
          control = (
            <View style={styles.amberStepper}>
              <Pressable
                onPress={() => step(item, record, 'minus')}
                style={styles.amberSign}
                testID={`${testID}.minus`}
              >
                <Text style={styles.amberSignText}>-</Text>
              </Pressable>
              <Text testID={`${testID}.value`}>{record.quantity}</Text>
              <Pressable
                onPress={() => step(item, record, 'plus')}
                style={styles.amberSign}
                testID={`${testID}.plus`}
              >
                <Text style={styles.amberSignText}>+</Text>
              </Pressable>
            </View>
          );
        }
        // The tint follows addId, so it marks toggled cards. A folded description is clipped by
        // height, not shortened, and an empty one is replaced by an empty paragraph before
        // cleaning.
        return (
          <View
            key={item.id}
            style={[styles.addOnCard, { backgroundColor: on ? '#FFF5E2' : '#FFFFFF' }]}
          >
            <View style={styles.addOnHead}>
              <Text style={styles.title}>{thai ? item.name_th : item.name_en}</Text>
              <View style={styles.addOnControl}>{control}</View>
            </View>
            <Text style={styles.addOnPrice}>{item.price.display_value || '฿0'}</Text>
            <View style={open ? undefined : styles.addOnShort}>
              <HtmlView
                html={cleanDescription(
                  (thai ? item.description_th : item.description_en) || '<p></p>',
                ).trim()}
                contentWidth={W * 0.8}
                tagsStyles={ADD_ON_TAGS}
              />
            </View>
            <Pressable
              onPress={() => setOpened(open ? undefined : item.id)}
              testID={`${testID}.more`}
            >
              <Text style={styles.link}>
                {i18n.t(
                  open ? 'ServicePartner.PackageCard.Short' : 'ServicePartner.PackageCard.More',
                )}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Built once outside the component, so HtmlView gets the same object on every render.
 */
const ADD_ON_TAGS = {
  p: { fontSize: W * 0.03, fontWeight: '300' as const },
  span: { fontSize: W * 0.03, fontWeight: '500' as const },
};

/**
 * Sizes are fractions of a window width read once at load, so they do not follow a later change of
 * the window. The card's steppers are positioned absolutely: roomForStepper has the same 0.0907
 * height as qty to keep room in the voucher price row, so change the two together. The left margin
 * of indented, 0.1067 in all, equals body padding 0.0427, tick 0.0427 and gap 0.0213, which lines
 * an api description up with the title.
 */
const styles = StyleSheet.create({
  qty: {
    width: W * 0.2827,
    height: W * 0.0907,
    borderWidth: 1,
    borderColor: Colors.Black300,
    borderRadius: W * 0.008,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  qtyButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  qtyDivider: { width: 1, height: '100%', backgroundColor: Colors.Black300 },
  qtyValue: {
    ...Typography.Body_Regular(),
    width: W * 0.112,
    textAlign: 'center',
    color: Colors.Black900,
  },
  sign: { ...Typography.Body_Bold(), color: Colors.Black900 },
  signOff: { color: Colors.Black300 },
  frame: {
    borderRadius: W * 0.0267,
    borderWidth: W * 0.0027,
    borderColor: Colors.White,
    backgroundColor: Colors.White,
    marginBottom: W * 0.0267,
    overflow: 'hidden',
  },
  frameMargins: { marginHorizontal: W * 0.0427 },
  frameChosen: { borderColor: Colors.Seaview500 },
  bodyDisabled: { backgroundColor: Colors.Black100 },
  body: { padding: W * 0.0427, paddingBottom: W * 0.0213 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: W * 0.0213, paddingRight: W * 0.3 },
  tick: {
    width: W * 0.0427,
    height: W * 0.0427,
    borderRadius: W * 0.0213,
    borderWidth: 1.5,
    borderColor: Colors.Black500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: Colors.Seaview500, borderColor: Colors.Seaview500 },
  tickMark: { color: Colors.White, fontSize: W * 0.026, lineHeight: W * 0.032 },
  title: { ...Typography.Body_Bold(), color: Colors.Black900, flexShrink: 1 },
  greyText: { color: Colors.Black700 },
  indented: {
    marginLeft: W * 0.064 + W * 0.0427,
    marginRight: W * 0.0427,
    marginBottom: W * 0.0213,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  roomForStepper: { height: W * 0.0907 },
  discount: {
    fontSize: W * 0.0267,
    color: Colors.Black700,
    textDecorationLine: 'line-through',
  },
  price: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  description: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  link: { ...Typography.Detail_Medium(), color: Colors.Black700, textDecorationLine: 'underline' },
  apiStepper: { position: 'absolute', top: W * 0.1173, right: W * 0.0427, height: W * 0.0693 },
  otherStepper: { position: 'absolute', bottom: W * 0.0427, right: W * 0.0427 },
  footer: {
    height: W * 0.2453,
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Black300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: W * 0.0427,
    gap: W * 0.032,
  },
  footerFigures: { alignItems: 'flex-end', flexShrink: 1 },
  footerPrice: { ...Typography.BodySmall_Medium(), color: '#267EFF', textAlign: 'right' },
  footerCoins: { ...Typography.Detail_Medium(), color: Colors.Black800 },
  footerButton: { height: W * 0.1173, width: W * 0.4347 },
  addOnCard: {
    borderLeftWidth: 4,
    borderLeftColor: '#FFC107',
    borderRadius: 8,
    padding: W * 0.0427,
    marginBottom: W * 0.0267,
  },
  addOnHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addOnControl: { width: W * 0.15, alignItems: 'flex-end' },
  addOnPrice: { ...Typography.BodySmall_Bold(), color: '#FFC107' },
  addOnShort: { maxHeight: W * 0.125, overflow: 'hidden' },
  addButton: {
    borderWidth: 1,
    borderColor: '#FFC107',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: '#FFFFFF',
  },
  addText: { color: '#FFC107' },
  cancelButton: {
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: '#FFC107',
  },
  cancelText: { color: '#FFFFFF' },
  amberStepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amberSign: { backgroundColor: '#FFC107', borderRadius: 4, width: 22, alignItems: 'center' },
  amberSignText: { color: '#FFFFFF' },
});
