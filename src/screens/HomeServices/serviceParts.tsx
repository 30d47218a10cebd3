/*
 * Draws the shared display parts of the service screens and leaves data loading and navigation
 * decisions to its callers, which pass in values and callbacks. Language is read from Session
 * while rendering and picks the Thai or English fields of each package. The only state held here
 * is the quantity in ServiceCards, which is reported upwards on every stepper press. Partner
 * descriptions go through cleanDescription before they reach HtmlView. Sizes are fractions of the
 * window width, which is read once when the module loads.
 */
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { setNumberLocaleForLanguage } from '../../components/numberFormat';
import StarRating from '../../components/StarRating';
import StatusBarBlue from '../../components/StatusBarBlue';
import { cleanDescription } from '../../core/htmlPatterns';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import CachedImage from '../../platform/cachedImage';
import HtmlView from '../../platform/htmlView';
import type { ServicePackage } from '../../services/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

// The display parts of the service screens: the header with picture, name and description, the
// item cards of the older selection screen, its page header, and the sample review row.

const { width: W } = Dimensions.get('window');

/**
 * Reads the language at each call, so a change shows on the next render; nothing here subscribes
 * to it or triggers that render.
 */
const thaiNow = () => Session.getLanguage().includes('th-TH');

/**
 * Expects a non-empty HTML string; ServiceHeader leaves this part out when there is no
 * description.
 */
export function DescriptionHeader({ items }: { items: string }) {
  // One style serves both p and span, so text keeps the same white look on the coloured band
  // whichever tag the partner used. At a width of 400 the line height is 25.6.
  const body = { ...Typography.BodySmall_Regular(), color: Colors.White, lineHeight: W * 0.064 };
  return (
    <HtmlView
      html={cleanDescription(items)}
      contentWidth={W * 0.9}
      tagsStyles={{ p: body, span: body }}
      testID="homeServices.header.description"
    />
  );
}

export interface ServiceHeaderProps {
  title?: string;
  /**
   * When missing or empty, a plain block of the same size takes the picture's place, so the band
   * below does not jump.
   */
  urlImage?: string;
  /**
   * HTML from the partner, not plain text. An empty string counts as no description.
   */
  description?: string;
  scoreReview?: number;
  scoreRating?: number;
}

/** The top of a service screen: its picture, and its name and description on a band. */
export function ServiceHeader({ title, urlImage, description }: ServiceHeaderProps) {
  return (
    <View testID="homeServices.header">
      {urlImage ? (
        <CachedImage uri={urlImage} style={styles.headerImage} resizeMode="cover" />
      ) : (
        <View style={styles.headerImage} />
      )}
      <View style={styles.band}>
        <Text style={styles.headerTitle} testID="homeServices.header.title">
          {title}
        </Text>
        {description ? <DescriptionHeader items={description} /> : null}
      </View>
    </View>
  );
}

/** The price text of an item card: the partner's price (or "฿0") and its unit. */
export function itemPriceText(item: ServicePackage, thai: boolean): string {
  // An empty display text counts as missing too, because || is used and not ??.
  const price = item.price.display_value || '฿0';
  // Only the unit depends on the language; the price text is shown as the partner wrote it.
  const unit = thai ? item.unit_th : item.unit_en;
  // With no display price and the unit "hour" this gives "฿0 /hour". Without a unit the slash is
  // dropped along with it, but the space after the price stays.
  return `${price} ${unit ? `/${unit}` : ''}`;
}

export interface ServiceCardsProps {
  items: readonly ServicePackage[];
  /**
   * Chooses between the two controls of a card: the stepper when true, the single button
   * otherwise. buttonTitle, onButtons and the two button colours matter only in the second case.
   */
  isQuantity?: boolean;
  /**
   * Doubles as the starting quantity, which is taken over only when the component mounts.
   */
  minQuantity?: number;
  maxQuantity?: number;
  /**
   * Called with the new quantity on each press of plus or minus, even when a limit leaves the
   * number as it was. It is not called on mount, so the parent has to begin with minQuantity
   * itself.
   */
  onButtonsQuantity?: (quantity: number) => void;
  buttonTitle?: string;
  isDisabled?: boolean;
  onButtons?: (item: ServicePackage) => void;
  descriptionTitle?: string;
  /**
   * Receives the package of the card whose link was pressed, so one handler can serve the whole
   * list.
   */
  onDescription?: (item: ServicePackage) => void;
  /**
   * Colours the card's left edge and its price, and also the outline of the button.
   */
  colorActive?: string;
  backgroundColorActive?: string;
  buttonColorActive?: string;
  buttonBackgroundColorActive?: string;
}

/** The item cards of the older selection screen: one quantity shared by all of them. */
export function ServiceCards({
  items,
  isQuantity = false,
  minQuantity = 1,
  maxQuantity = 99,
  onButtonsQuantity,
  buttonTitle,
  isDisabled,
  onButtons,
  descriptionTitle,
  onDescription,
  colorActive = '#267EFF',
  backgroundColorActive = '#EDF4FF',
  buttonColorActive = '#FFFFFF',
  buttonBackgroundColorActive = '#267EFF',
}: ServiceCardsProps) {
  const thai = thaiNow();
  // Sits outside the item loop, so all cards show and change the same number. A later change of
  // minQuantity does not reset it; the component would have to be mounted again, for example with
  // a new key.
  const [quantity, setQuantity] = useState(minQuantity);
  // Both stepper buttons go through here, which keeps the number on the card and the one the
  // parent knows the same. The callers do the limiting: minus goes from the minimum straight to 0,
  // meaning none, and stays there, while plus stops at maxQuantity. With a minimum of 2, pressing
  // minus from 3 gives 2, then 0, then 0 again.
  const report = (next: number) => {
    setQuantity(next);
    onButtonsQuantity?.(next);
  };
  // Handed to HtmlView because styles from StyleSheet do not reach the tags inside the HTML. Text
  // in a span comes out heavier than text in a plain paragraph.
  const tags = {
    p: { fontSize: W * 0.03, fontWeight: '300' as const },
    span: { fontSize: W * 0.03, fontWeight: '500' as const },
  };
  // A package without a description in the current language is given an empty paragraph, so
  // cleanDescription is still handed a string. Keys and test ids are built from the package id, so
  // ids must be unique within the list.
  return (
    <View>
      {items.map((item) => (
        <View
          key={String(item.id)}
          style={[
            styles.itemCard,
            { borderLeftColor: colorActive, backgroundColor: backgroundColorActive },
          ]}
        >
          <View style={styles.itemHead}>
            <View style={styles.itemNames}>
              <Text style={styles.itemName}>{thai ? item.name_th : item.name_en}</Text>
              <Text style={[styles.itemPrice, { color: colorActive }]}>
                {itemPriceText(item, thai)}
              </Text>
            </View>
            {isQuantity ? (
              <View style={styles.itemStepper}>
                <Pressable
                  onPress={() => report(quantity - 1 < minQuantity ? 0 : quantity - 1)}
                  style={styles.itemSign}
                  testID={`homeServices.item.${item.id}.minus`}
                >
                  <Text style={styles.itemSignText}>-</Text>
                </Pressable>
                <Text testID={`homeServices.item.${item.id}.value`}>{quantity}</Text>
                <Pressable
                  onPress={() => report(Math.min(quantity + 1, maxQuantity))}
                  style={styles.itemSign}
                  testID={`homeServices.item.${item.id}.plus`}
                >
                  <Text style={styles.itemSignText}>+</Text>
                </Pressable>
              </View>
            ) : (
              <Pressable
                onPress={isDisabled ? () => onButtons?.(item) : undefined}
                style={[
                  styles.itemButton,
                  { borderColor: colorActive, backgroundColor: buttonBackgroundColorActive },
                ]}
                testID={`homeServices.item.${item.id}.button`}
              >
                <Text style={{ color: buttonColorActive }}>{buttonTitle}</Text>
              </Pressable>
            )}
          </View>
          <HtmlView
            html={cleanDescription(
              (thai ? item.description_th : item.description_en) || '<p></p>',
            ).trim()}
            contentWidth={W * 0.8}
            tagsStyles={tags}
          />
          <Pressable
            onPress={() => onDescription?.(item)}
            testID={`homeServices.item.${item.id}.more`}
          >
            <Text style={styles.itemLink}>{descriptionTitle}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export interface TitlePageHomeServiceProps {
  /**
   * The address name, shown on one line and cut off at the end when it is too long.
   */
  headerTitle: string;
  backpage: () => void;
  /**
   * Leaving this out turns the address into plain text: the press area is disabled and the down
   * arrow is not drawn, so nothing suggests that it can be changed.
   */
  onPressTitle?: () => void;
}

/** The older selection screen's page header: back, "Service at" and the address name. */
export function TitlePageHomeService({
  headerTitle,
  backpage,
  onPressTitle,
}: TitlePageHomeServiceProps) {
  // Sets the number format when the header mounts, which affects number fields beyond this
  // component. The empty dependency list means a language change while the header stays mounted is
  // not followed.
  useEffect(() => {
    // Only the exact value th-TH selects the Thai format; any other language gets en-GB.
    setNumberLocaleForLanguage(Session.getLanguage() === 'th-TH' ? 'th-TH' : 'en-GB');
  }, []);
  // The back press is wrapped so that the press event is not passed on to backpage, which takes no
  // arguments. The title handler is wrapped in the same way.
  return (
    <View>
      <StatusBarBlue color="White" />
      <View style={styles.titleBar}>
        <Pressable
          onPress={() => backpage()}
          style={styles.titleBack}
          testID="homeServices.titlePage.back"
        >
          <MaterialCommunityIcons name="chevron-left" size={W * 0.06} color={Colors.Black900} />
        </Pressable>
        <Pressable
          disabled={!onPressTitle}
          onPress={onPressTitle ? () => onPressTitle() : undefined}
          style={styles.titleLines}
          testID="homeServices.titlePage.address"
        >
          <Text style={styles.titleCaption}>{i18n.t('ServicePartner.HeaderLeft.ServiceAt')}</Text>
          <View style={styles.titleRow}>
            <Text style={styles.titleName} numberOfLines={1} ellipsizeMode="tail">
              {headerTitle}
            </Text>
            {onPressTitle ? (
              <MaterialCommunityIcons
                name="chevron-down"
                size={W * 0.0427}
                color={Colors.Black900}
                testID="homeServices.titlePage.drawing"
              />
            ) : null}
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Fixed Thai text, shown whatever language is set.
 */
const SAMPLE_REVIEW = 'บริการดีมากๆ พนักงานใส่ใจทุกขั้นตอนประทับใจ';
/**
 * Ids rise while ratings fall: the 5-star review has id 1 and the 1-star review has id 5. The ids
 * serve as list keys and as part of the test ids, so a change of order also changes which rating a
 * test id points to.
 */
export const SAMPLE_REVIEWS = [5, 4, 3, 2, 1].map((rating, index) => ({
  id: index + 1,
  name: 'ลูกค้า Hestora',
  review: SAMPLE_REVIEW,
  rating,
}));

/** A row of five fixed sample reviews, each linking to the review screen. */
export function RatingCards({
  navigation,
}: {
  /**
   * Asks for navigate alone, so a caller or a test can pass a small object in place of the full
   * navigation prop.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  // Each "read more" link opens the same route without params, so the target screen is not told
  // which review was pressed.
  return (
    <View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={SAMPLE_REVIEWS}
        keyExtractor={(review) => String(review.id)}
        renderItem={({ item }) => (
          <View style={styles.review} testID={`homeServices.review.${item.id}`}>
            <View style={styles.reviewHead}>
              <View>
                <Text style={styles.reviewName}>{item.name}</Text>
                <View style={styles.reviewBar} />
              </View>
              <StarRating
                rating={item.rating}
                starSize={W * 0.04}
                testID={`homeServices.review.${item.id}.stars`}
              />
            </View>
            <Text style={styles.reviewText}>{item.review}</Text>
            <Pressable
              onPress={() => navigation.navigate('ServiceReviewScreen')}
              style={styles.reviewMore}
              testID={`homeServices.review.${item.id}.more`}
            >
              <Text style={styles.reviewMoreText}>อ่านเพิ่มเติม</Text>
            </Pressable>
          </View>
        )}
      />
      <View style={styles.reviewLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  headerImage: { width: W, height: W * 0.496, backgroundColor: Colors.Black100 },
  band: { backgroundColor: Colors.Seaview500, padding: W * 0.0427, gap: 6 },
  headerTitle: { ...Typography.Body_Bold(), color: Colors.White, maxWidth: W * 0.6 },
  itemCard: { borderLeftWidth: 4, borderRadius: 8, padding: W * 0.0427, marginBottom: W * 0.0267 },
  itemHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemNames: { flexShrink: 1 },
  itemName: { ...Typography.Body_Bold(), color: Colors.Black900 },
  itemPrice: { ...Typography.BodySmall_Bold() },
  itemStepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemSign: { backgroundColor: '#267EFF', borderRadius: 4, width: 24, alignItems: 'center' },
  itemSignText: { color: '#FFFFFF' },
  itemButton: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  itemLink: {
    ...Typography.Detail_Medium(),
    color: Colors.Black700,
    textDecorationLine: 'underline',
  },
  titleBar: {
    height: 60,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBack: { width: W * 0.128, alignItems: 'center' },
  titleLines: { flex: 1 },
  titleCaption: { ...Typography.Caption(), color: Colors.Black700 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleName: {
    ...Typography.Body_Bold(),
    color: Colors.Black900,
    textAlign: 'left',
    flexShrink: 1,
  },
  review: {
    width: W * 0.65,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 12,
    marginLeft: W * 0.0427,
    marginVertical: 12,
  },
  reviewHead: { flexDirection: 'row', justifyContent: 'space-between' },
  reviewName: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  reviewBar: { height: 2, width: W * 0.1, backgroundColor: '#267EFF', marginTop: 4 },
  reviewText: { ...Typography.Detail_Regular(), color: Colors.Black800, marginTop: 8 },
  reviewMore: { alignSelf: 'flex-end', marginTop: 8 },
  reviewMoreText: { ...Typography.Detail_Regular(), color: Colors.Black700 },
  reviewLine: { height: 1, backgroundColor: '#E0E0E0', width: W },
});
