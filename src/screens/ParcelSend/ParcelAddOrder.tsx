/*
 * Lets the resident choose a parcel's category and packaging, with three side lengths when the
 * packaging is the custom size, and saves them into the draft. The draft comes in through the
 * route and is matched with the stored one; categories, packagings and size limits are loaded when
 * the form opens. The two pickers share `PickerSheet` and differ in their data and rows. Saving
 * goes through `onSave`, which validates, merges with `saveSize`, updates the store and opens the
 * order summary with the same draft and index.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import CardDocument from '../../components/CardDocument';
import CustomTextInput from '../../components/CustomTextInput';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import SearchTextInput from '../../components/SearchTextInput';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { i18n, type TextKey } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import {
  loadArticleCategories,
  loadPriceSettings,
  loadPriceTable,
  parseDraft,
  type ArticleCategory,
  type PriceSetting,
  type PriceTableItem,
} from '../../services/parcelSend';
import { updateDraftParcelAction } from '../../store/actions/parcelDrafts';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { pushRoute, useSendNavigation } from './navigation';
import { categoryName, isThaiNow, shapeDescription, shapeName, sharedStyles } from './parts';
import {
  checkSides,
  CUSTOM_SIZE_ID,
  defaultArticleCategories,
  defaultPriceSettings,
  lastIndex,
  packagingList,
  saveSize,
  shapeDetails,
  sizeLimits,
} from './rules';
import {
  categoryIcons,
  packagingIcons,
  PictureSheet,
  priceImageUrl,
  TutorialSheet,
} from './sizePictures';
import { useStoredDraft } from './storedDraft';

/**
 * Read once, when the module loads; the sizes below are derived from it.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Side of the empty box that stands in for a missing icon, about 24 on a window 375 wide, so that
 * the titles of rows without an icon keep their indent.
 */
const ICON = W * 0.064;

/** A row of the two pickers: an icon, the title and an optional detail under it. */
export function CardFullPage2({
  title = '',
  detail = '',
  icon,
  onPress,
  testID,
}: {
  title?: string;
  detail?: string;
  /**
   * Null or left out gives the empty box instead, so an icon lookup that finds nothing can be
   * passed on directly.
   */
  icon?: React.ReactElement | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      <CardDocument
        title={title}
        detail={detail}
        icon={icon ?? <View style={styles.noIcon} />}
        containerStyle={styles.fullRow}
      />
    </Pressable>
  );
}

/**
 * Full-page searchable list used by both pickers. It does no filtering: the caller owns the search
 * text and passes `data` already narrowed, so `onSearch` has to lead to a new `data` for the list
 * to change.
 */
function PickerSheet<T>({
  visible,
  title,
  search,
  onSearch,
  onClose,
  data,
  keyOf,
  row,
  testID,
}: {
  visible: boolean;
  title: string;
  search: string;
  onSearch: (text: string) => void;
  onClose: () => void;
  data: T[];
  /**
   * Has to be unique within `data`, because the list tells its rows apart by it.
   */
  keyOf: (item: T) => string;
  row: (item: T) => React.ReactElement;
  testID: string;
}) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} testID={testID}>
        <View style={styles.sheetTop}>
          <Pressable onPress={onClose} testID={`${testID}.close`}>
            <MaterialCommunityIcons name="chevron-left" size={28} color={Colors.Black900} />
          </Pressable>
          <Text style={styles.sheetTitle}>{title}</Text>
        </View>
        <View style={styles.sheetSearch}>
          <SearchTextInput
            value={search}
            placeholder={i18n.t('SendParcel.OrderDetail.Search')}
            onChangeText={onSearch}
            leftIcon={<MaterialCommunityIcons name="magnify" size={20} color={Colors.Black700} />}
            testID={`${testID}.search`}
          />
        </View>
        <FlatList data={data} keyExtractor={keyOf} renderItem={({ item }) => row(item)} />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Both values are checked in the component: the draft by `parseDraft`, the index by its type and
 * sign.
 */
export interface AddOrderParams {
  orderItem?: unknown;
  orderIndex?: unknown;
}

/** The second step of a parcel: what it holds and how it is packed. */
export default function ParcelAddOrder({ route }: { route: { params?: AddOrderParams } }) {
  const navigation = useSendNavigation();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Parsed again only when the param itself changes, so `useStoredDraft` gets the same object on
  // ordinary renders.
  const opened = useMemo(() => parseDraft(params.orderItem), [params.orderItem]);
  const draft = useStoredDraft(opened);
  // Zero is a valid index, the first order, which is why later tests compare with undefined
  // instead of testing for truth.
  const givenIndex =
    typeof params.orderIndex === 'number' && params.orderIndex >= 0 ? params.orderIndex : undefined;
  // Undefined when a parcel is being added, and also when the index lies beyond the list; the form
  // then starts empty. The state below reads it on the first render alone, so later changes to the
  // draft do not overwrite what was chosen.
  const editing = givenIndex !== undefined ? draft?.orderList[givenIndex] : undefined;
  const [category, setCategory] = useState<ArticleCategory | null>(
    editing?.categorySelected ?? null,
  );
  const [shape, setShape] = useState<PriceTableItem | null>(editing?.parcelShape ?? null);
  const [categories, setCategories] = useState<ArticleCategory[]>([]);
  const [packagings, setPackagings] = useState<PriceTableItem[]>([]);
  // Starts with the defaults, so that the limits exist before the settings have loaded and remain
  // if the load finds nothing.
  const [settings, setSettings] = useState<PriceSetting[]>(defaultPriceSettings);
  const [categorySearch, setCategorySearch] = useState('');
  const [shapeSearch, setShapeSearch] = useState('');
  // The sides are edited as text. A stored 30 becomes '30', and a side the draft holds as empty
  // text stays empty.
  const [width, setWidth] = useState(
    editing && editing.parcelWidth !== '' ? String(editing.parcelWidth) : '',
  );
  const [length, setLength] = useState(
    editing && editing.parcelLength !== '' ? String(editing.parcelLength) : '',
  );
  const [height, setHeight] = useState(
    editing && editing.parcelHeight !== '' ? String(editing.parcelHeight) : '',
  );
  // No input on this form changes it: an order's stored weight is passed on as it is, and 10 is
  // used when there is none.
  const weight = editing?.parcelWeight ?? 10;
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [shapeOpen, setShapeOpen] = useState(false);
  const [tutorialOpen, setTutorialOpen] = useState(false);
  const [priceOpen, setPriceOpen] = useState(false);
  // The three flags start true, so an untouched form shows no errors; `onSave` turns them false.
  const [validCategory, setValidCategory] = useState(true);
  const [validShape, setValidShape] = useState(true);
  const [validSides, setValidSides] = useState(true);
  const busy = useRef(false);

  usePageHeader(navigation, i18n.t('SendParcel.OrderDetails'), () => navigation.goBack(), {
    testID: 'parcelAddOrder.header',
  });

  // Records the screen view and starts three loads that do not wait for each other. When nothing
  // is found, categories fall back to the built-in list, while settings and packagings keep the
  // value they have. `live` stops late answers from setting state after unmount.
  useEffect(() => {
    Analytic.trackScreenEn('SendParcel.CalculateShipping', 'ParcelAddOrder');
    let live = true;
    void loadPriceSettings().then((found) => live && found && setSettings(found));
    void loadArticleCategories().then(
      (found) => live && setCategories(found ?? defaultArticleCategories),
    );
    void loadPriceTable().then((found) => live && found && setPackagings(packagingList(found)));
    return () => {
      live = false;
    };
  }, []);

  // Computed on each render from the current settings, so the remark on the screen and the check
  // in `onSave` use the same limits.
  const limits = sizeLimits(settings);
  const custom = shape?.id === CUSTOM_SIZE_ID;

  // Matches the Thai and the English name whatever language is shown, and is case-sensitive. An
  // empty search returns the list itself; a search of spaces trims to empty text, which every name
  // includes, so it also shows everything.
  const shownCategories = useMemo(() => {
    const text = categorySearch.trim();
    if (!categorySearch) return categories;
    return categories.filter((entry) => entry.nameTH.includes(text) || entry.nameEN.includes(text));
  }, [categories, categorySearch]);

  // Same search for packagings, whose two names first have to be taken out of the entry's name and
  // description by `shapeDetails`.
  const shownPackagings = useMemo(() => {
    const text = shapeSearch.trim();
    if (!shapeSearch) return packagings;
    return packagings.filter((entry) => {
      const names = shapeDetails(entry.name, entry.desc);
      return names.nameTh.includes(text) || names.nameEn.includes(text);
    });
  }, [packagings, shapeSearch]);

  // Makes the change handler for one side. While typing, the message depends on whether the side
  // just edited is empty; the three sides are checked together by `checkSides` when the form is
  // saved.
  const side = (set: (text: string) => void) => (text: string) => {
    set(text);
    setValidSides(text !== '');
  };

  // Validates in two stages, the choices first and then the sides, and touches the draft after
  // both have passed.
  const onSave = () => {
    if (busy.current || !draft) return;
    busy.current = true;
    try {
      // An index handed in by the route wins; otherwise the order saved is the draft's last one,
      // which is where the address step leaves a newly added parcel.
      const index = givenIndex ?? lastIndex(draft);
      // Both flags are set in one go, so a single press marks both fields if both are missing.
      // With a category but no packaging, the first becomes true and the second false.
      if (!category || !shape) {
        setValidCategory(Boolean(category));
        setValidShape(Boolean(shape));
        return;
      }
      setValidCategory(true);
      setValidShape(true);
      // Stays null for a fixed packaging, whose size is not typed in.
      let sides: { width: number; length: number; height: number } | null = null;
      if (shape.id === CUSTOM_SIZE_ID) {
        const checked = checkSides({ width, length, height }, limits);
        if ('error' in checked) {
          // `key` selects the message and the remaining properties fill its placeholders, so a new
          // value in the error reaches the text without a change here.
          const { key, ...values } = checked.error;
          systemAlert.show('', i18n.t(key, values), [{ text: i18n.t('General.ok') }]);
          setValidSides(false);
          return;
        }
        setValidSides(true);
        sides = checked;
      }
      // `weight` goes in unchanged, and `sides` are the values `checkSides` returned, not the text
      // in the fields.
      const saved = saveSize(draft, index, category, shape, sides, weight, new Date());
      dispatch(updateDraftParcelAction(saved.id, saved));
      // Passes on the index that was written, not the one from the route, which may be undefined.
      pushRoute(navigation, 'ParcelOrderSummary', { orderItem: saved, orderIndex: index });
    } finally {
      // Also runs after the early returns, so the button works again once the resident has
      // corrected the form.
      busy.current = false;
    }
  };

  const shapeText = shape ? `${shapeName(shape)} ${shapeDescription(shape)}` : '';
  // `as const` keeps the keys as literal types, which the typed lookup needs. Their order is the
  // numbering on the screen: position 0 is printed as '1.'.
  const terms = [
    'SendParcel.TermsAndConditions.FisrtTerms',
    'SendParcel.TermsAndConditions.SecondTerms',
    'SendParcel.TermsAndConditions.ThirdTerms',
  ] as const;

  return (
    <View style={sharedStyles.page} testID="parcelAddOrder">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.section}>
          <View style={styles.headingRow}>
            <Text style={sharedStyles.heading}>{i18n.t('SendParcel.OrderDetail.Parcel')}</Text>
            <Pressable
              onPress={() => setPriceOpen(true)}
              style={styles.rateButton}
              accessibilityRole="button"
              testID="parcelAddOrder.rateCard"
            >
              <MaterialCommunityIcons name="cash-multiple" size={18} color={Colors.Seaview500} />
              <Text style={styles.rateText}>
                {i18n.t('SendParcel.OrderDetail.RealServiceRate')}
              </Text>
            </Pressable>
          </View>
          <CustomTextInput
            inputType="select"
            titleText={i18n.t('SendParcel.OrderDetail.ParcelCategory')}
            placeholderText={i18n.t('SendParcel.Error.CategoryNotSelected')}
            value={categoryName(category)}
            isValidate={validCategory}
            errorText={i18n.t('SendParcel.Error.CategoryNotSelected')}
            onSelect={() => setCategoryOpen(true)}
            testID="parcelAddOrder.category"
          />
          <CustomTextInput
            inputType="select"
            titleText={i18n.t('SendParcel.OrderDetail.DimensionType')}
            placeholderText={i18n.t('SendParcel.OrderDetail.SelechShapePlaceholder')}
            value={shapeText}
            isValidate={validShape}
            errorText={i18n.t('SendParcel.OrderDetail.SelechShapePlaceholder')}
            onSelect={() => setShapeOpen(true)}
            testID="parcelAddOrder.packaging"
          />
          {custom ? (
            <View>
              <View style={styles.sides}>
                <SideInput
                  title={i18n.t('SendParcel.OrderDetail.CustomDimension')}
                  placeholder="SendParcel.DimensionWidth"
                  value={width}
                  onChanged={side(setWidth)}
                  testID="parcelAddOrder.width"
                />
                <Text style={styles.plus}>+</Text>
                <SideInput
                  placeholder="SendParcel.DimensionLength"
                  value={length}
                  onChanged={side(setLength)}
                  testID="parcelAddOrder.length"
                />
                <Text style={styles.plus}>+</Text>
                <SideInput
                  placeholder="SendParcel.DimensionHeight"
                  value={height}
                  onChanged={side(setHeight)}
                  testID="parcelAddOrder.height"
                />
              </View>
              {validSides ? null : (
                <Text style={styles.error}>{i18n.t('SendParcel.Error.DimensionNotComplete')}</Text>
              )}
              <Pressable
                onPress={() => setTutorialOpen(true)}
                style={styles.tutorialLink}
                accessibilityRole="link"
                testID="parcelAddOrder.tutorialLink"
              >
                <MaterialCommunityIcons name="ruler-square" size={16} color={Colors.Seaview500} />
                <Text style={styles.tutorialText}>{i18n.t('SendParcel.DimensionTutorial')}</Text>
              </Pressable>
              <Text style={styles.remark}>
                {i18n.t('SendParcel.OrderDetail.CustomDimensionRemark', {
                  limitEachSize: limits.limitEachSize,
                  limitSize: limits.limitSize,
                })}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={sharedStyles.section}>
          <Text style={sharedStyles.heading}>{i18n.t('SendParcel.TermsAndConditions.Title')}</Text>
          <Text style={styles.term}>{i18n.t('SendParcel.TermsAndConditions.Covid19Policy')}</Text>
          {terms.map((key, index) => (
            <Text key={key} style={styles.term}>{`${index + 1}. ${i18n.t(key)}`}</Text>
          ))}
          <Text style={styles.term}>{i18n.t('SendParcel.TermsAndConditions.LongTerms')}</Text>
        </View>
      </ScrollView>
      <View style={sharedStyles.footer}>
        <Button
          type="filled"
          titleText={i18n.t('SendParcel.Button.CalculatePricing')}
          onPress={onSave}
          containerStyle={sharedStyles.footerButton}
          testID="parcelAddOrder.calculate"
        />
      </View>
      <PickerSheet
        visible={categoryOpen}
        title={i18n.t('SendParcel.OrderDetail.ParcelCategory')}
        search={categorySearch}
        onSearch={setCategorySearch}
        onClose={() => {
          // The search is cleared on closing, so the picker lists everything the next time it
          // opens.
          setCategoryOpen(false);
          setCategorySearch('');
        }}
        data={shownCategories}
        keyOf={(entry) => entry.code}
        row={(entry) => (
          <CardFullPage2
            title={isThaiNow() ? entry.nameTH : entry.nameEN}
            icon={categoryIcons(entry.code)}
            onPress={() => {
              // A choice closes the sheet without passing through `onClose`, so the search is
              // cleared here as well. The error goes at once, without waiting for the next save.
              setCategorySearch('');
              setCategory(entry);
              setCategoryOpen(false);
              setValidCategory(true);
            }}
            testID="parcelAddOrder.categoryItem"
          />
        )}
        testID="parcelAddOrder.categories"
      />
      <PickerSheet
        visible={shapeOpen}
        title={i18n.t('SendParcel.SelectDimension')}
        search={shapeSearch}
        onSearch={setShapeSearch}
        onClose={() => {
          // Closing without a choice leaves the packaging and the typed sides as they were.
          setShapeOpen(false);
          setShapeSearch('');
        }}
        data={shownPackagings}
        keyOf={(entry) => String(entry.id)}
        row={(entry) => (
          <CardFullPage2
            title={shapeName(entry)}
            detail={shapeDescription(entry)}
            icon={packagingIcons(entry.id)}
            onPress={() => {
              // Any pick empties the sides, even the custom size chosen again, so measurements
              // typed for an earlier choice are not carried over to the new one.
              setWidth('');
              setLength('');
              setHeight('');
              setShape(entry);
              setShapeOpen(false);
              setValidShape(true);
            }}
            testID="parcelAddOrder.packagingItem"
          />
        )}
        testID="parcelAddOrder.packagings"
      />
      <TutorialSheet
        visible={tutorialOpen}
        thai={isThaiNow()}
        onClose={() => setTutorialOpen(false)}
      />
      <PictureSheet
        visible={priceOpen}
        uri={priceImageUrl()}
        saveUrl={priceImageUrl()}
        onClose={() => setPriceOpen(false)}
        testID="parcelAddOrder.priceImage"
      />
    </View>
  );
}

/** One side of a custom box in whole centimetres, up to three digits; a blank title keeps
 * the three fields level. */
function SideInput({
  title = ' ',
  placeholder,
  value,
  onChanged,
  testID,
}: {
  title?: string;
  placeholder: TextKey;
  /**
   * Text, not a number: an empty field must stay distinct from zero, and `checkSides` receives it
   * in this form.
   */
  value: string;
  onChanged: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.side}>
      <CustomTextInput
        titleText={title}
        placeholderText={i18n.t(placeholder)}
        value={value}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={3}
        onChanged={onChanged}
        testID={testID}
      />
    </View>
  );
}

/**
 * In `sides` the items are aligned to the bottom, so the plus signs stand beside the input boxes
 * instead of their titles; the margin under `plus` lifts them from the lower edge.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: H * 0.03 },
  fullRow: { width: W, backgroundColor: Colors.White },
  noIcon: { width: ICON, height: ICON },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rateButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  rateText: { ...Typography.BodySmall_Medium(), color: Colors.Seaview500 },
  tutorialLink: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: H * 0.01 },
  tutorialText: {
    ...Typography.Detail_Medium(),
    color: Colors.Seaview500,
    textDecorationLine: 'underline',
  },
  sheet: { flex: 1, backgroundColor: Colors.White },
  sheetTop: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  sheetTitle: { ...Typography.Body_Bold(), color: Colors.Black900 },
  sheetSearch: { paddingHorizontal: 12, paddingBottom: 8 },
  sides: { flexDirection: 'row', alignItems: 'flex-end' },
  side: { flex: 1 },
  plus: { ...Typography.Body_Regular(), marginHorizontal: 6, marginBottom: H * 0.02 },
  error: { ...Typography.Detail_Medium(), color: Colors.Red700 },
  remark: { ...Typography.Detail_Medium(), color: Colors.Black700, marginTop: H * 0.01 },
  term: { ...Typography.BodySmall_Regular(), color: Colors.Black900, marginTop: H * 0.006 },
});
