/*
 * Turns one address record into a pressable card with a selection mark, a title line, optional
 * detail lines and an edit control. Everything drawn is worked out from the props during
 * rendering, along with the app's current language. Two separate press paths leave the card:
 * choosing it, which needs a confirmed service area, and editing it, which does not. The check on
 * the area therefore affects colours, the note and selection, but leaves the edit control usable.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Language, i18n } from '../i18n';
import { SelectedMarkPicture, UnselectedMarkPicture } from '../images/kit/ControlPictures';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { currentLanguage } from './currentLanguage';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';

export interface AddressRowProps {
  /**
   * Null and an empty string both give way to `remark1` as the title.
   */
  name?: string | null;
  remark1?: string | null;
  /** Accepted so that callers can spread a record; never shown. */
  remark2?: string | null;
  address?: string | null;
  isSelect?: boolean;
  isDefault?: boolean;
  isEdit?: boolean;
  /** The edit control becomes an icon at the card's top-right corner. */
  icon?: boolean;
  /**
   * Reached from the text slot in the title line and from the corner icon; both call it without
   * arguments.
   */
  onEdit?: () => void;
  /**
   * Called only when `inServiceArea` is exactly true, so a list that makes no area check has to
   * pass true for its cards to be selectable.
   */
  onPress?: () => void;
  phone?: string | null;
  taxId?: string | null;
  email?: string | null;
  /** null: no area check was made; false: greyed, with the outside-area note, presses ignored. */
  inServiceArea?: boolean | null;
  /** Chooses the line heights only; the texts follow the app's language. */
  language?: string | null;
  testID?: string;
}

/**
 * Read once at load, so all sizes below are shares of the window width at that time. At 400 wide
 * the mark is 20 and the English line height 16.
 */
const { width: W } = Dimensions.get('window');
const MARK = W * 0.05;
const EDIT_ICON = W * 0.064;
const EN_LINE = W * 0.04;

/**
 * A type guard, so the JSX behind it can use the value as a string. Null, undefined and an empty
 * string leave their line out altogether; a string of spaces counts as filled.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** One address-book record drawn as a card of a list; holds no state and fetches nothing. */
function AddressRow({
  name,
  remark1,
  address,
  isSelect = false,
  isDefault = false,
  isEdit = true,
  icon = false,
  onEdit,
  onPress,
  phone = null,
  taxId = null,
  email = null,
  inServiceArea = null,
  language = null,
  testID = 'addressRow',
}: AddressRowProps) {
  // The prop wins over the app's language, and null or undefined falls back to it. Any value other
  // than English leaves the line height to the text style.
  const english = (language ?? currentLanguage()) === Language.EN;
  // Selection outweighs the area check: a selected card outside the area is not greyed, though its
  // note still shows.
  const greyed = !isSelect && inServiceArea === false;
  const titleColor = greyed ? Colors.Black700 : Colors.Black900;
  const addressColor = greyed ? Colors.Black700 : Colors.Black800;
  // Null adds nothing in a style array, so the same entry can be placed in each text without a
  // condition.
  const enLine = english ? { lineHeight: EN_LINE } : null;
  // When both fields are missing the title is an empty text, and the title line stays to carry the
  // default label and the edit control.
  const title = filled(name) ? name : (remark1 ?? '');

  // The guard sits in the handler and the `Pressable` itself stays enabled; the disabled state is
  // only announced through `accessibilityState`, by the same rule of exactly true.
  const press = () => {
    if (onPress && inServiceArea === true) onPress();
  };
  // The wrapper makes a missing `onEdit` harmless and keeps the press event from being passed to
  // it.
  const edit = () => onEdit?.();

  // The edit text and the corner icon are nested inside the card and take their own presses, so
  // the card's handler does not run for them. With `icon` set, the slot keeps six spaces to hold
  // room in the title line, so a long title is cut off before it reaches the absolutely placed
  // icon.
  return (
    <Pressable
      onPress={press}
      style={[styles.card, isSelect ? styles.selected : null]}
      testID={testID}
      accessibilityState={{ selected: isSelect, disabled: inServiceArea !== true }}
    >
      <View style={styles.mark} testID={`${testID}.${isSelect ? 'selected' : 'unselected'}`}>
        {isSelect ? (
          <SelectedMarkPicture width={MARK} height={MARK} color={Colors.Seaview500} />
        ) : (
          <UnselectedMarkPicture width={MARK} height={MARK} />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <View style={styles.titleWrap}>
            <Text
              style={[styles.title, { color: titleColor }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`${testID}.title`}
            >
              {title}
            </Text>
            {isDefault ? (
              <Text style={[styles.defaultLabel, enLine]} testID={`${testID}.default`}>
                {` [${i18n.t('ServicePartner.ServicesListAddress.Defalut')}]`}
              </Text>
            ) : null}
          </View>
          {isEdit ? (
            <Text
              style={[styles.editText, enLine]}
              onPress={edit}
              suppressHighlighting
              testID={`${testID}.edit`}
            >
              {icon ? '      ' : i18n.t('ServicePartner.ServicesListAddress.Edit')}
            </Text>
          ) : null}
        </View>
        {filled(phone) ? (
          <Text style={styles.phone} testID={`${testID}.phone`}>
            {phone}
          </Text>
        ) : null}
        {filled(taxId) ? (
          <Text style={styles.line} testID={`${testID}.taxId`}>
            <Text style={enLine}>{i18n.t('Ecommerce.ChangeaddressTaxInvoice.TaxNumber')} </Text>
            <Text style={styles.value}>{taxId}</Text>
          </Text>
        ) : null}
        <Text style={[styles.address, { color: addressColor }]} testID={`${testID}.address`}>
          {address ?? ''}
        </Text>
        {inServiceArea === false ? (
          <Text style={styles.outside} testID={`${testID}.outside`}>
            {i18n.t('ServicePartner.MyAddress.OutsideServiceArea')}
          </Text>
        ) : null}
        {filled(email) ? (
          <Text style={styles.line} testID={`${testID}.email`}>
            <Text style={enLine}>
              {i18n.t('Ecommerce.ChangeaddressTaxInvoice.Emailtaxinvoice')}{' '}
            </Text>
            <Text style={styles.value}>{email}</Text>
          </Text>
        ) : null}
      </View>
      {icon ? (
        <Pressable
          onPress={edit}
          style={styles.cornerIcon}
          hitSlop={W * 0.02}
          testID={`${testID}.editIcon`}
        >
          <MaterialCommunityIcons
            name="pencil-outline"
            size={EDIT_ICON}
            color={Colors.Seaview500}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Skips rendering while the props are shallowly equal. In a list this helps only if the parent
 * keeps `onPress` and `onEdit` stable, as new functions on each render count as changed props.
 */
export default memo(AddressRow);

/**
 * The card has a transparent border from the start, so selecting it changes only the colour and
 * the content does not shift. The title may shrink while the default label keeps its width, so a
 * long name is shortened and the label stays readable. The corner icon's offsets equal the card's
 * padding, which lines it up with the content's top-right corner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.White,
    borderRadius: W * 0.032,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: W * 0.0427,
  },
  selected: { borderColor: Colors.Seaview500 },
  mark: { width: MARK, height: MARK, marginRight: W * 0.032 },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  titleWrap: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: W * 0.02 },
  title: { ...Typography.Detail_Bold(), flexShrink: 1 },
  defaultLabel: { ...Typography.Detail_Medium(), color: Colors.Seaview500 },
  editText: { ...Typography.Detail_Bold(), color: Colors.Seaview500 },
  phone: { ...Typography.Detail_Bold(), color: Colors.Black800, marginTop: W * 0.01 },
  line: { ...Typography.Detail_Medium(), color: Colors.Black800, marginTop: W * 0.01 },
  value: { lineHeight: EN_LINE },
  address: { ...Typography.Detail_Medium(), marginTop: W * 0.01 },
  outside: { ...Typography.Detail_Medium(), color: Colors.Red700, marginTop: W * 0.01 },
  cornerIcon: { position: 'absolute', top: W * 0.0427, right: W * 0.0427 },
});
