/*
 * Renders a bottom sheet for choosing a variant, writing a note and setting a quantity, then
 * confirming a cart or buy action. The sheet keeps no state of its own: the choices, note and
 * quantity arrive as props, and each change goes back through a callback. The mode drives
 * everything, since null closes the sheet, and its value decides the title and whether variant
 * choices appear. Prices come from the shared market rules, while stock and the quantity limit are
 * worked out here from the chosen variant or the product.
 */
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Button from '../../components/Button';
import CustomTextInput from '../../components/CustomTextInput';
import { currentLanguage } from '../../components/currentLanguage';
import SheetModal from '../../components/SheetModal';
import { i18n } from '../../i18n';
import type { MarketProduct, MarketProductDetail, Pick } from '../../services/marketRecords';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { formetCurrencyItem } from '../../components/formetCurrency';
import { sheetPrices } from './marketRules';
import QuantityBigCPN from './QuantityBigCPN';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window,
 * such as a rotation.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Combines two independent questions, cart or buy and with or without variants, in one value. Code
 * should ask them through the two helpers below, so that a new mode has to be classified in one
 * place.
 */
export type SheetMode = 'visibleCart' | 'visibleBuyAtt' | 'visibleCartNoAttr' | 'visibleBuyNoAttr';

/**
 * Passed to the note field as its maximum length.
 */
export const NOTE_MAX = 200;

/**
 * A mode that is not listed here gets the buying title.
 */
export const isCartMode = (mode: SheetMode) =>
  mode === 'visibleCart' || mode === 'visibleCartNoAttr';
/**
 * Decides whether the choice groups are shown, and also how price and stock behave while no
 * variant is chosen.
 */
export const isVariantMode = (mode: SheetMode) =>
  mode === 'visibleCart' || mode === 'visibleBuyAtt';

/**
 * The contract with the owner of the selection. The owner answers which choices are off or
 * selected and must pass new props after each callback, because nothing is remembered in the
 * sheet.
 */
export interface AddToCartModalProps {
  /** The open sheet's mode; null while it is closed. */
  mode: SheetMode | null;
  /**
   * Source of the choice groups and child products; while it is null no groups are drawn, even in
   * a variant mode.
   */
  productOBJ: MarketProduct | null;
  productDetail: MarketProductDetail;
  /**
   * The chosen variant, or null while there is none; picture, stock and quantity limit then come
   * from elsewhere, as worked out in the content below.
   */
  SKUchildProducts: MarketProduct | null;
  range: { min: MarketProduct; max: MarketProduct } | null;
  /**
   * Only switches the stock line on or off; it does not affect the quantity limit.
   */
  setStock: boolean;
  productQuantity: number;
  note: string;
  /**
   * When left out, the app's current language is used.
   */
  language?: string;
  getSKUCheck: (pick: Pick) => boolean;
  /**
   * Asked for each choice on every render, so it should be cheap and free of side effects.
   */
  filterDisabled: (groupId: number, choiceId: number) => boolean;
  /**
   * Used here only to find a picture for the choice; undefined leaves an empty box in its place.
   */
  findOBJchild: (children: readonly MarketProduct[], choiceId: number) => MarketProduct | undefined;
  checkDisabled: () => boolean;
  getSKU: (pick: Pick) => void;
  productQuantityChange: (quantity: number) => void;
  onStartEdit?: () => void;
  onEndEdit?: () => void;
  onNoteChange: (note: string) => void;
  /**
   * Attached to the confirm button only while checkDisabled returns false.
   */
  handleNext: () => void;
  /**
   * Called when the sheet asks to close; the sheet disappears once the owner sets the mode to
   * null.
   */
  handleBack: () => void;
}

/** The sheet in which a variant, a note and a quantity are chosen before adding or buying. */
export default function AddToCartModal(props: AddToCartModalProps) {
  const { mode } = props;
  return (
    <SheetModal visible={mode !== null} onClose={props.handleBack} testID="marketItem.sheet">
      {mode ? <SheetContent {...props} mode={mode} /> : null}
    </SheetModal>
  );
}

/**
 * Separate from the modal so that it is mounted only while a mode is set; the intersection type
 * removes null from the mode, and the code below needs no check for it.
 */
function SheetContent({
  mode,
  productOBJ,
  productDetail,
  SKUchildProducts: variant,
  range,
  setStock,
  productQuantity,
  note,
  language = currentLanguage(),
  getSKUCheck,
  filterDisabled,
  findOBJchild,
  checkDisabled,
  getSKU,
  productQuantityChange,
  onStartEdit,
  onEndEdit,
  onNoteChange,
  handleNext,
}: AddToCartModalProps & { mode: SheetMode }) {
  // Matches the full tag "th-TH" anywhere in the string; any other value, a bare "th" included,
  // shows the English names.
  const thai = language.includes('th-TH');
  const variantMode = isVariantMode(mode);
  const prices = sheetPrices({ variantMode, variant, detail: productDetail, range });
  // Uses || and not ??, so a variant with an empty picture string also falls back to the product's
  // picture.
  const picture = variant?.picture || productDetail.fcProduct_pic;
  // In a variant mode with nothing chosen the stock is undefined and its line is hidden, as no
  // single figure applies yet. A stock of 0 is still shown, because the line tests for undefined
  // and not for a falsy value.
  const stock = variant
    ? variant.totalInStock
    : variantMode
      ? undefined
      : productDetail.fnProductInstock;
  // A chosen variant with 3 in stock limits the quantity to 3; otherwise the product's own stock
  // is the limit.
  const maximum =
    variant && variant.totalInStock > 0 ? variant.totalInStock : productDetail.fnProductInstock;
  // Read once per render so that the button's look and its press handler cannot disagree.
  const disabled = checkDisabled();
  const title = isCartMode(mode)
    ? i18n.t('Ecommerce.EcommerceItemScreen.AddCart')
    : i18n.t('Ecommerce.EcommerceItemScreen.Bay');

  // Built once and wrapped further down, so both platform branches show the same content.
  const body = (
    <View style={styles.sheet} testID={`marketItem.sheet.${mode}`}>
      <View style={styles.productRow}>
        <Image source={{ uri: picture }} style={styles.picture} testID="marketItem.sheet.picture" />
        <View style={styles.priceColumn}>
          <Text
            style={[styles.price, !prices.discounted && { color: Colors.Seaview500 }]}
            testID="marketItem.sheet.price"
          >
            {prices.amount}
          </Text>
          {prices.former ? (
            <Text style={styles.former} testID="marketItem.sheet.former">
              {prices.former}
            </Text>
          ) : null}
          {setStock && stock !== undefined ? (
            <Text style={styles.stock} testID="marketItem.sheet.stock">
              {`${i18n.t('Ecommerce.EcommerceItemScreen.Stock')} ${formetCurrencyItem(stock)} `}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      {variantMode && productOBJ ? (
        <ScrollView style={styles.groups} testID="marketItem.sheet.groups">
          {productOBJ.attributeGroups.map((group) => (
            <View key={group.groupId} style={styles.group}>
              <Text style={styles.groupName}>{thai ? group.groupNameTH : group.groupNameEN}</Text>
              <View style={styles.chips}>
                {group.groupChoices.map((choice) => {
                  const pick = { groupId: group.groupId, choiceId: choice.choiceId };
                  // An unavailable choice stays visible but loses its press handler, and its
                  // picture and text are dimmed.
                  const off = filterDisabled(group.groupId, choice.choiceId);
                  // Being off wins over being selected: the selection is not even asked for, so a
                  // chip never shows both states.
                  const on = !off && getSKUCheck(pick);
                  const child = findOBJchild(productOBJ.childProducts, choice.choiceId);
                  return (
                    <Pressable
                      key={choice.choiceId}
                      onPress={off ? undefined : () => getSKU(pick)}
                      style={[styles.chip, on && styles.chipSelected]}
                      accessibilityRole="button"
                      accessibilityState={{ disabled: off, selected: on }}
                      testID={`marketItem.sheet.choice.${choice.choiceId}`}
                    >
                      {child?.picture ? (
                        <Image
                          source={{ uri: child.picture }}
                          style={[styles.chipPicture, off && { opacity: 0.6 }]}
                        />
                      ) : (
                        <View style={styles.chipPicture} />
                      )}
                      <Text
                        allowFontScaling={false}
                        style={[
                          styles.chipText,
                          off && { color: Colors.Black600 },
                          on && { color: Colors.Seaview500 },
                        ]}
                      >
                        {thai ? choice.choiceValueTH : choice.choiceValueEN}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <Text style={styles.noteTitle}>{i18n.t('Ecommerce.EcommerceItemScreen.note')}</Text>
      <Text style={styles.noteHint}>{i18n.t('Ecommerce.EcommerceItemScreen.details')}</Text>
      <CustomTextInput
        value={note}
        onChanged={onNoteChange}
        maxLength={NOTE_MAX}
        placeholderText={i18n.t('Ecommerce.EcommerceItemScreen.cardNumber')}
        testID="marketItem.sheet.note"
      />
      <View style={styles.divider} />
      <View style={styles.quantityRow}>
        <Text style={styles.quantityLabel}>
          {`${i18n.t('Ecommerce.EcommerceItemScreen.Quantity')} `}
        </Text>
        <QuantityBigCPN
          value={productQuantity}
          maximum={maximum}
          minQuantityValue={1}
          onChangeValue={productQuantityChange}
          onStartEdit={onStartEdit}
          onEndEdit={onEndEdit}
          testID="marketItem.sheet.quantity"
        />
      </View>
      <Button
        type="filled"
        size="medium"
        status={disabled ? 'disable' : 'default'}
        titleText={` ${title} `}
        onPress={disabled ? undefined : handleNext}
        containerStyle={styles.confirm}
        testID="marketItem.sheet.confirm"
      />
    </View>
  );

  // On iOS the sheet is padded up above the keyboard while the note or quantity is edited; other
  // platforms get a plain view. Both wrappers use the same style, which holds the sheet at the
  // bottom.
  return Platform.OS === 'ios' ? (
    <KeyboardAvoidingView behavior="padding" style={styles.lift}>
      {body}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.lift}>{body}</View>
  );
}

/**
 * Sizes written as a fraction of 375 or 812 scale with the window: the picture is 93 wide on a
 * window 375 wide and 186 on one of 750. The groups stop at 45% of the height and scroll beyond
 * that, leaving room for the note, quantity and button. An unselected chip has a border in its own
 * background colour, so selecting it changes colours without shifting the layout.
 */
const styles = StyleSheet.create({
  lift: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: 'white',
    maxHeight: H * 0.95,
    borderTopLeftRadius: (W * 10) / 375,
    borderTopRightRadius: (W * 10) / 375,
    paddingHorizontal: W * 0.0427,
    paddingTop: 16,
    paddingBottom: (H * 32) / 812,
  },
  productRow: { flexDirection: 'row' },
  picture: {
    width: (W * 93) / 375,
    height: (W * 93) / 375,
    borderWidth: 1,
    borderColor: Colors.Black400,
    borderRadius: (W * 8) / 375,
  },
  priceColumn: { marginLeft: 12, justifyContent: 'flex-end' },
  price: { ...Typography.Title2(), color: Colors.Red },
  former: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black700,
    textDecorationLine: 'line-through',
  },
  stock: { ...Typography.BodySmall_Medium(), color: Colors.Black800 },
  divider: { height: 1, backgroundColor: Colors.Black300, marginVertical: 12 },
  groups: { maxHeight: H * 0.45 },
  group: { marginBottom: 8 },
  groupName: { ...Typography.BodySmall_Bold(), color: Colors.Black900, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Black200,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.Black200,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  chipSelected: { backgroundColor: 'white', borderColor: Colors.Seaview500 },
  chipPicture: { width: (W * 26) / 375, height: (W * 26) / 375, marginRight: 6 },
  chipText: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  noteTitle: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  noteHint: { ...Typography.Detail_Medium(), color: Colors.Black800 },
  quantityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  quantityLabel: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  confirm: { width: '100%' },
});
