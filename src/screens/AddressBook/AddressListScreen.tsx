/*
 * Shows one kind of saved address, delivery or tax invoice, for the checkout to pick from, and
 * lets the user add, edit or delete entries. A `ListKind` holds what differs between the two
 * lists. Each focus reloads the address book, so a return from the form shows its result; a
 * numbered load makes sure that an older reply can't replace a newer one. A choice or a delete is
 * handed to the route named by `returnTo`, as read at opening. Refs carry the state that timers
 * and awaited calls must see at once.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import AddressRow from '../../components/AddressRow';
import AlertModal from '../../components/AlertModal';
import Button from '../../components/Button';
import { currentLanguage, isThai } from '../../components/currentLanguage';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import Loading from '../../components/Loading';
import { Analytic } from '../../core/Analytic';
import { isRecord } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n, type TextKey } from '../../i18n';
import SwipeRow from '../../components/SwipeRow';
import {
  defaultHandOver,
  ofType,
  readAddressBook,
  removeAddress,
  updateAddress,
  type MobileUserAddress,
} from '../../services/addressBook';
import { useAppSelector } from '../../store/hooks';
import { selectAddressBookUnit, selectAddressBookUser } from '../../store/selectors/addressBook';
import { Colors } from '../../theme/colors';
import { addressText, orderTaxInvoice } from './rules';
import { useAddressHeader } from './useAddressHeader';
import type { StackNavigation } from '../../navigation/paramLists';
import { Answer, handBack, type ReturnToParams } from '../../navigation/handBack';
import type { MobileUserAddress as CheckoutAddress } from '../../services/productCheckout';

const { width: W, height: H } = Dimensions.get('window');

/** How far a row slides open, and the limit of addresses of one kind. */
export const OPEN_WIDTH = 75;
/**
 * With 4 recorded addresses the add button opens the form; with 5 it shows the notice instead.
 */
export const ADDRESS_LIMIT = 5;
/** The overlay stays a little after a load that a focus started. */
const FOCUS_OVERLAY_MS = 800;
/**
 * Pause between showing a loaded list and recording it for the limit check and the route's
 * parameters.
 */
const RECORD_LIST_MS = 200;
/**
 * Delivery waits this long after its reload before telling the caller; the tax-invoice list waits
 * this long before reloading.
 */
const AFTER_DELETE_MS = 1000;

/**
 * What the checkout sends the delivery list: its address, and its route key (`returnTo`), which
 * gets the address chosen as `pickedDeliveryAddress` and a delete as `deletedDeliveryAddress`.
 */
export interface DeliveryListParams extends ReturnToParams {
  userAddress?: CheckoutAddress | null;
}

/** The same for the tax-invoice list, under its own names. */
export interface TaxInvoiceListParams extends ReturnToParams {
  addressTaxinvoice?: CheckoutAddress;
}

interface Props {
  navigation: StackNavigation<'Marketplace'>;
  route: { params?: DeliveryListParams | TaxInvoiceListParams };
}

export interface ListKind {
  /**
   * Given to `ofType` to filter the address book: 1 for the delivery list, 0 for the tax-invoice
   * list.
   */
  type: number;
  title: TextKey;
  form: 'DeliveryAddress' | 'TaxInvoiceDetail';
  screenName: string;
  testID: string;
  /** The tax-invoice list keeps what it shows while it loads; the delivery list empties. */
  keepDuringLoad: boolean;
  /**
   * Applied after the filter. Its result is what the screen shows, counts against the limit and
   * searches for a new default.
   */
  order: (list: MobileUserAddress[]) => MobileUserAddress[];
  /** The param the caller's address comes in, and the answers that a choice and a delete give. */
  params: { chosen: string; picked: string; deleted: string };
  /** Delivery: the default is handed over and the caller told after the reload. */
  handOver: boolean;
  /**
   * Shows the tax ID and `remark2` as the e-mail in place of the phone number, and adds the footer
   * button for going on without a tax invoice.
   */
  taxCard: boolean;
}

export const DELIVERY_LIST: ListKind = {
  type: 1,
  title: 'Ecommerce.Changeaddress.Nameandaddress',
  form: 'DeliveryAddress',
  screenName: 'ecommerce.changeAddressScreen',
  testID: 'changeaddress',
  keepDuringLoad: false,
  // Keeps the order the address book gave.
  order: (list) => list,
  params: {
    chosen: 'userAddress',
    picked: Answer.deliveryAddress,
    deleted: Answer.deliveryAddressDeleted,
  },
  handOver: true,
  taxCard: false,
};

export const TAX_INVOICE_LIST: ListKind = {
  type: 0,
  title: 'Ecommerce.ChangeaddressTaxInvoice.RequestTax',
  form: 'TaxInvoiceDetail',
  screenName: 'ecommerce.changeAddressTaxInvoiceScreen',
  testID: 'changeaddressTaxInvoice',
  keepDuringLoad: true,
  order: orderTaxInvoice,
  params: {
    chosen: 'addressTaxinvoice',
    picked: Answer.taxInvoiceAddress,
    deleted: Answer.taxInvoiceAddressDeleted,
  },
  handOver: false,
  taxCard: true,
};

/** A delete, as the checkout gets it. */
export type DeletedAddress = { id: number | null; countBefore: number };

/**
 * Can't be cancelled, so check `mounted` after awaiting it.
 */
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

interface RowProps {
  record: MobileUserAddress;
  /**
   * Record id and index, as in `7-0`. The index keeps rows without an id apart.
   */
  rowKey: string;
  kind: ListKind;
  selected: boolean;
  open: boolean;
  thai: boolean;
  onSelect: (record: MobileUserAddress) => void;
  onEdit: (record: MobileUserAddress) => void;
  onDelete: (record: MobileUserAddress) => void;
  onOpen: (key: string | null) => void;
}

const ListRow = memo(function ListRow({
  record,
  rowKey,
  kind,
  selected,
  open,
  thai,
  onSelect,
  onEdit,
  onDelete,
  onOpen,
}: RowProps) {
  // Prefers the record's id, so the test id stays the same when the row moves; the row key stands
  // in when there is none.
  const id = `${kind.testID}.row.${record.id ?? rowKey}`;
  return (
    <View style={styles.rowGap}>
      <SwipeRow
        openWidth={OPEN_WIDTH}
        open={open}
        onOpen={() => onOpen(rowKey)}
        onClose={() => onOpen(null)}
        testID={id}
        behind={
          <Pressable
            onPress={() => onDelete(record)}
            style={styles.delete}
            accessibilityRole="button"
            testID={`${id}.delete`}
          >
            <MaterialCommunityIcons
              name="trash-can-outline"
              size={W * 0.064}
              color={Colors.White}
            />
          </Pressable>
        }
      >
        <AddressRow
          name={record.name}
          remark1={record.remark1}
          remark2={record.remark2}
          isDefault={record.isDefault}
          phone={kind.taxCard ? null : record.phoneNumber}
          taxId={kind.taxCard ? record.taxId : null}
          email={kind.taxCard ? (record.remark2 ?? null) : null}
          icon={kind.taxCard}
          address={addressText(record, thai)}
          isSelect={selected}
          inServiceArea
          language={null}
          onPress={() => onSelect(record)}
          onEdit={() => onEdit(record)}
          testID={`${id}.card`}
        />
      </SwipeRow>
    </View>
  );
});

/** One of the address book's lists: delivery or tax-invoice addresses, picked for an order. */
export function AddressListScreen({ navigation, route, kind }: Props & { kind: ListKind }) {
  const user = useAppSelector(selectAddressBookUser);
  const unit = useAppSelector(selectAddressBookUnit);
  const params = isRecord(route.params) ? route.params : {};
  // What the caller handed over at opening; the chosen address stays as it was then.
  const [opening] = useState(() => {
    // The parameter's name comes from the kind, so both lists share this code. The value is
    // untyped here, which is why its id is read only after `isRecord`.
    const chosen = params[kind.params.chosen];
    const returnTo = typeof params.returnTo === 'string' ? params.returnTo : undefined;
    const hand = (name: string, value: Record<string, unknown>) =>
      handBack(navigation, returnTo, name, value);
    // Both callbacks are undefined without a `returnTo`, which is how the rest of the screen knows
    // that nobody waits for an answer. Being fixed at opening, they outlast the `setParams` call
    // that follows each load.
    return {
      select: returnTo
        ? (record: Record<string, unknown>) => hand(kind.params.picked, record)
        : undefined,
      deleted: returnTo
        ? (id: number | undefined, countBefore: number) => {
            // A missing id is sent as null. The count includes the deleted address, so deleting
            // one of three sends 3.
            const deleted: DeletedAddress = { id: id ?? null, countBefore };
            hand(kind.params.deleted, deleted);
          }
        : undefined,
      chosenId: isRecord(chosen) ? chosen.id : undefined,
    };
  });
  const thai = isThai(currentLanguage());

  const [list, setList] = useState<MobileUserAddress[]>([]);
  const [loading, setLoading] = useState(false);
  const [limitShown, setLimitShown] = useState(false);
  // A single key, so opening one row closes the one that was open before.
  const [openRow, setOpenRow] = useState<string | null>(null);
  // The list as last recorded after a load, behind `list` by the short pause. Null means that
  // nothing has been recorded yet.
  const recorded = useRef<MobileUserAddress[] | null>(null);
  const generation = useRef(0);
  const deleting = useRef(false);
  // The effect sets it to true again because React's strict mode can run the cleanup and then the
  // effect once more on the same component.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void Analytic.trackScreen(kind.screenName, 'ecommerce').catch(() => undefined);
  }, [kind.screenName]);

  // Resolves without a value in every outcome it handles: shown, failed or overtaken. The caller
  // can't tell these apart, so `onDelete` clears the overlay itself afterwards.
  const load = useCallback(
    async (fromFocus: boolean): Promise<void> => {
      // Each call takes the next number. If load 1 is still waiting when load 2 starts, the reply
      // to 1 finds 2 in the ref and returns without touching the list or the overlay.
      const mine = (generation.current += 1);
      if (!kind.keepDuringLoad) setList([]);
      setLoading(true);
      const book = await readAddressBook(user.username);
      // A newer load is out: its reply decides.
      if (mine !== generation.current || !mounted.current) return;
      // A failed read shows no message. The delivery list was emptied above and stays empty, while
      // the tax-invoice list keeps its earlier rows.
      if (!book) {
        setLoading(false);
        return;
      }
      const shown = kind.order(ofType(book, kind.type));
      setList(shown);
      // Row keys contain the index, so after a reload an old key could point at a different
      // address; closing the open row avoids that.
      setOpenRow(null);
      if (fromFocus) setTimeout(() => mounted.current && setLoading(false), FOCUS_OVERLAY_MS);
      else setLoading(false);
      // Runs later and so checks `mounted` again. `setParams` merges the list into the route's
      // parameters under `address`, which also changes the `route.params` given to the header.
      setTimeout(() => {
        if (!mounted.current) return;
        recorded.current = shown;
        navigation.setParams({ address: shown });
      }, RECORD_LIST_MS);
    },
    [kind, navigation, user.username],
  );

  // The focus hook needs a stable callback: an inline function would start a load on each render.
  // A changed username gives a new `load` and so reloads the focused screen.
  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  const onAdd = useCallback(() => {
    // Before any list was recorded the add opens the form; the back end holds the limit too.
    if ((recorded.current?.length ?? 0) < ADDRESS_LIMIT) navigation.navigate(kind.form);
    else setLimitShown(true);
  }, [kind.form, navigation]);

  useAddressHeader(navigation, {
    title: i18n.t(kind.title),
    onBack: () => navigation.goBack(),
    onAdd,
    testID: `${kind.testID}.header`,
    inputs: [route.params, user, unit],
  });

  // Without a `returnTo` a tap does nothing and the list stays open. Otherwise the answer is
  // handed over first, as a shallow copy, and the screen closes after it.
  const onSelect = useCallback(
    (record: MobileUserAddress) => {
      if (!opening.select) return;
      opening.select({ ...record });
      navigation.goBack();
    },
    [navigation, opening],
  );

  const onEdit = useCallback(
    (record: MobileUserAddress) => navigation.navigate(kind.form, { address: record }),
    [kind.form, navigation],
  );

  // Removes one address at a time. Both kinds then reload and tell the caller, but in opposite
  // order: delivery reloads first, the tax-invoice list tells first.
  const onDelete = useCallback(
    async (record: MobileUserAddress) => {
      // A ref rather than state, so that a second tap is stopped before any render.
      if (deleting.current) return;
      deleting.current = true;
      // Taken before the delete, as `load` may empty or replace the list during the awaits. It
      // supplies both the count and the candidates for a new default.
      const before = list;
      setLoading(true);
      try {
        const done = await removeAddress(record.id, user.customerId);
        if (!done) {
          if (mounted.current) setLoading(false);
          showMessageAlert(i18n.t('Common.ServiceErrorMessage'));
          return;
        }
        if (kind.handOver) {
          // Deleting the default passes that role to the first other address in the shown order.
          // With 7 (default), 9 and 12, deleting 7 picks 9; deleting 9 picks none, because the
          // default is still there. The id comparison also rules out a second entry with the
          // deleted id.
          const heir =
            record.isDefault && before.length > 1
              ? before.find((other) => other !== record && other.id !== record.id)
              : undefined;
          // Awaited before the reload, so that the fresh list is read after the hand-over request
          // has been answered.
          if (heir) await updateAddress(defaultHandOver(heir, user.customerId, new Date()));
          await load(false);
          if (mounted.current) setLoading(false);
          // The caller is told even when the list has closed meanwhile.
          setTimeout(() => opening.deleted?.(record.id, before.length), AFTER_DELETE_MS);
        } else {
          // Told at once, before the pause and the reload. The reload is skipped when the screen
          // has closed meanwhile.
          opening.deleted?.(record.id, before.length);
          await wait(AFTER_DELETE_MS);
          if (mounted.current) await load(false);
          if (mounted.current) setLoading(false);
        }
      } finally {
        // Runs on the early return after a refused delete as well; otherwise one failure would
        // block further deletes until the screen is opened again.
        deleting.current = false;
      }
    },
    [kind.handOver, list, load, opening, user.customerId],
  );

  const footer = kind.taxCard ? (
    <View style={styles.footer}>
      <Button
        type="filled"
        status="default"
        size="medium"
        titleText={i18n.t('Ecommerce.DeliveryAddress.NoTax')}
        containerStyle={styles.noTax}
        titleTextStyle={styles.noTaxText}
        onPress={() => {
          // An empty record is the answer for no tax invoice. The optional call skips it when
          // there is no `returnTo`, but the screen closes either way.
          opening.select?.({});
          navigation.goBack();
        }}
        testID={`${kind.testID}.noTax`}
      />
    </View>
  ) : (
    <View style={styles.rowGap} />
  );

  return (
    <View style={styles.screen} testID={kind.testID}>
      <FlatList
        data={list}
        keyExtractor={(record, index) => `${record.id ?? ''}-${index}`}
        renderItem={({ item, index }) => {
          // Must be built like the key in `keyExtractor`, with the same id and index, so that the
          // open row and the list item stay matched.
          const rowKey = `${item.id ?? ''}-${index}`;
          return (
            <ListRow
              record={item}
              rowKey={rowKey}
              kind={kind}
              selected={opening.chosenId !== undefined && item.id === opening.chosenId}
              open={openRow === rowKey}
              thai={thai}
              onSelect={onSelect}
              onEdit={onEdit}
              onDelete={(record) => void onDelete(record)}
              onOpen={setOpenRow}
            />
          );
        }}
        extraData={openRow}
        ListFooterComponent={footer}
        testID={`${kind.testID}.list`}
      />
      <AlertModal
        modalVisible={limitShown}
        title={i18n.t('Ecommerce.Changeaddress.limited5')}
        titleStyle={styles.limitTitle}
        rightText={i18n.t('ServicePartner.ServicesListAddress.Ok')}
        rightTextStyle={styles.ok}
        onPressRight={() => setLimitShown(false)}
        onClose={() => setLimitShown(false)}
        testID={`${kind.testID}.limit`}
      />
      <Loading visible={loading} testID={`${kind.testID}.loading`} />
    </View>
  );
}

/**
 * The delete area is wider than the opening, so it reaches under the card: at a width of 375 it is
 * 84 against 75. Its right padding centres the icon in the visible part: the icon is 24, and (75 -
 * 24) / 2 leaves 25.5 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GB },
  rowGap: { marginTop: W * 0.0213, marginLeft: W * 0.0347, marginRight: W * 0.0347 },
  delete: {
    flex: 1,
    width: W * 0.224,
    alignSelf: 'flex-end',
    backgroundColor: 'rgb(255, 44, 44)',
    borderTopRightRadius: W * 0.032,
    borderBottomRightRadius: W * 0.032,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: (OPEN_WIDTH - W * 0.064) / 2,
  },
  footer: {
    marginTop: W * 0.0213,
    marginHorizontal: W * 0.0293,
    marginBottom: H * 0.02,
  },
  noTax: { width: '100%', backgroundColor: Colors.White, borderWidth: 0 },
  noTaxText: { color: Colors.Seaview500 },
  limitTitle: { textAlign: 'left' },
  ok: { color: Colors.Seaview500 },
});
