/*
 * Draws the blocks of an offer page and of a booking-model service page from data the parent
 * passes in. Both headers show their media through MediaCarousel, which differs between them only
 * in height, video query, badge colour and test id. Most blocks merely display their props; the
 * state held here is the carousel's current page, whether the description is unfolded, and the
 * quantities of the packages. MarketplacePackage keeps those quantities itself, changes them
 * through the step functions of offerRules, and reports each changed entry upwards through
 * onButtonsQuantity, so the parent learns of a choice only from that callback.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import ImageDefault from '../../components/ImageDefault';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { buildSetting } from '../../core/buildSettings';
import { cleanDescription } from '../../core/htmlPatterns';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import CachedImage from '../../platform/cachedImage';
import HtmlView from '../../platform/htmlView';
import { VideoPage } from '../../platform/videoView';
import type { OfferMedia, OfferPackage, OfferProvider } from '../../services/serviceOffers';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  BOOKING_VIDEO_QUERY,
  freshQuantities,
  minusQty,
  OFFER_VIDEO_QUERY,
  packageDisabled,
  plusQty,
  priceWithThousands,
  slidesOf,
  struckPrice,
  toggled,
  VIDEO_USER_AGENT,
  videoAddress,
  type PackageQuantity,
} from './offerRules';
import { ServiceRorudaveCard } from './packageParts';

// The blocks of an offer and of a booking-model service: the picture and video carousels, the
// title blocks, the provider, the folded description and the voucher packages.

const { width: W } = Dimensions.get('window');
/**
 * A function rather than a constant, so the language is read again at each render instead of being
 * fixed when the module loads.
 */
const thaiNow = () => Session.getLanguage().includes('th-TH');

interface CarouselProps {
  images: readonly OfferMedia[];
  height: number;
  /**
   * Handed to videoAddress together with a video's address; pictures ignore it.
   */
  query: string;
  badge: 'dark' | 'light';
  testID: string;
}

/**
 * Memoised because the carousel renders again whenever the page number changes, and its inline
 * renderItem is new each time. With unchanged props the pictures and video pages are left alone
 * during a swipe.
 */
const Slide = memo(function Slide({
  item,
  height,
  query,
  testID,
}: {
  item: OfferMedia;
  height: number;
  query: string;
  testID: string;
}) {
  if (item.type === 'video') {
    // When no address comes back, the empty box keeps the full slide width, so the slides after it
    // stay on their page positions.
    const uri = videoAddress(item.img_url, query);
    return (
      <View style={{ width: W, height }} testID={testID}>
        {uri ? (
          <VideoPage uri={uri} userAgent={VIDEO_USER_AGENT} testID={`${testID}.video`} />
        ) : null}
      </View>
    );
  }
  return (
    <CachedImage
      uri={item.img_url}
      style={{ width: W, height }}
      resizeMode="cover"
      testID={testID}
    />
  );
});

/** A horizontal carousel of pictures and videos, one slide per page, with a page counter. */
export function MediaCarousel({ images, height, query, badge, testID }: CarouselProps) {
  // Keeps the same slide objects between page changes, which the memoised Slide relies on. The
  // work is redone only when the parent passes a different images array.
  const slides = useMemo(() => slidesOf(images), [images]);
  const [page, setPage] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each slide is exactly W wide, so the offset divided by W is the page, counted from 0. With W
    // at 400, an offset of 180 rounds to page 0 and 220 to page 1, so the counter flips at the
    // halfway point. Setting the same page again causes no further update. Changing the slide
    // width means changing this division too.
    setPage(Math.round(event.nativeEvent.contentOffset.x / W));
  }, []);
  // The scroll handler is attached twice on purpose: onScroll moves the counter during the swipe,
  // and the momentum end settles it where the list comes to rest. Keys carry the index because the
  // same address may appear on two slides. The counter is capped at the slide count: if page 2 was
  // showing and the list shrinks to two slides, it reads 2/2 and not 3/2.
  return (
    <View style={{ width: W, height }} testID={testID}>
      <FlatList
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}:${item.img_url}`}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Slide item={item} height={height} query={query} testID={`${testID}.slide.${index}`} />
        )}
      />
      {slides.length > 0 ? (
        <View
          style={[styles.counter, badge === 'dark' ? styles.counterDark : styles.counterLight]}
          testID={`${testID}.counter`}
        >
          <Text style={badge === 'dark' ? styles.counterTextDark : styles.counterTextLight}>
            {`${Math.min(page + 1, slides.length)}/${slides.length}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The offer's carousel in its collapsing header, fading as the page scrolls. */
export function MarketplaceHeaderFirst({
  images,
  opacity,
}: {
  images: readonly OfferMedia[];
  /**
   * Either a fixed number or a value driven by the parent's scroll; an interpolation works only on
   * an Animated view, hence the wrapper below.
   */
  opacity: Animated.AnimatedInterpolation<number> | number;
}) {
  return (
    <Animated.View style={{ opacity }}>
      <MediaCarousel
        images={images}
        height={W * 0.65}
        query={OFFER_VIDEO_QUERY}
        badge="dark"
        testID="homeServices.offer.carousel"
      />
    </Animated.View>
  );
}

/** The offer's name, the voucher's line and the starting price. */
export function MarketplaceHeader({
  actionType,
  name,
  startingPrice,
}: {
  actionType?: string;
  name: string;
  /**
   * Text ready for display; nothing is formatted or translated here.
   */
  startingPrice: string;
}) {
  return (
    <View style={styles.titleBlock} testID="homeServices.offer.title">
      <Text style={styles.name}>{name}</Text>
      {actionType === 'VOUCHER' ? (
        <Text style={styles.company}>{i18n.t('ServicePartner.Marketplace.Company')}</Text>
      ) : null}
      <Text style={styles.startingPrice}>{startingPrice}</Text>
    </View>
  );
}

/** The booking-model carousel with its coloured title bar and the link to the description. */
export function BookingHeader({
  images,
  title,
  description,
  onDescription,
}: {
  images: readonly OfferMedia[];
  title: string;
  description: string;
  onDescription: () => void;
}) {
  // The description itself is not shown here: its text only decides whether the link appears, and
  // a press asks the parent to open it. The title is limited to two lines and 72% of the bar,
  // which leaves room for the link.
  return (
    <View>
      <MediaCarousel
        images={images}
        height={W * 0.496}
        query={BOOKING_VIDEO_QUERY}
        badge="light"
        testID="homeServices.booking.carousel"
      />
      <View style={styles.titleBar}>
        <Text style={styles.titleBarText} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        {description ? (
          <Pressable onPress={() => onDescription()} testID="homeServices.booking.more">
            <Text style={styles.moreLink}>{i18n.t('ServicePartner.ServiceItem.More')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Who provides the service: the logo, the name and, with both parts, the area. */
export function MarketplaceProvider({ items }: { items: OfferProvider }) {
  // The || operator also skips an empty string, so a blank logo falls back to the build setting.
  // If that is blank too, the image gets an empty source list rather than an empty address.
  const logo = items.logo || buildSetting('DEFAULT_PROVIDER_LOGO') || '';
  // A lone district or province is left out, so the line never begins or ends with a bare comma.
  const area = items.district && items.province ? `${items.district},${items.province}` : '';
  return (
    <View style={styles.block} testID="homeServices.offer.provider">
      <Text style={styles.heading}>{i18n.t('ServicePartner.Marketplace.ServiceProvider')}</Text>
      <View style={styles.providerRow}>
        <ImageDefault
          source={logo ? [{ uri: logo }] : []}
          style={styles.logo}
          resizeMode="cover"
          testID="homeServices.offer.provider.logo"
        />
        <View style={styles.providerText}>
          <Text style={styles.providerName}>{items.provider_name}</Text>
          {area ? <Text style={styles.providerArea}>{area}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/** The offer's description, folded until opened; a voucher's coupon validity above it. */
export function MarketplaceDescription({
  actionType,
  description,
  expiredDate,
}: {
  actionType?: string;
  description: string;
  /**
   * A plain number, not a date: it fills the day value of the voucher's coupon line.
   */
  expiredDate: number;
}) {
  const [open, setOpen] = useState(false);
  // Given to each of the p, span and li tags so that partner text takes the app's font and colour.
  const detail = { ...Typography.Detail_Medium(), color: Colors.Black900 };
  // The whole description is rendered in both positions. Folding only clips it at 0.48 of the
  // window width, 192 when W is 400, and opening removes the limit, so the toggle neither loads
  // nor cuts any text. The arrow and the label follow the same flag.
  return (
    <View style={styles.block} testID="homeServices.offer.description">
      <Text style={styles.heading}>{i18n.t('ServicePartner.Marketplace.Description')}</Text>
      {actionType === 'VOUCHER' ? (
        <Text style={styles.remark}>
          {i18n.t('ServicePartner.Marketplace.RemarkCoupon', { day: expiredDate })}
        </Text>
      ) : null}
      <View style={open ? undefined : styles.folded}>
        <HtmlView
          html={cleanDescription(description)}
          contentWidth={W * 0.9}
          tagsStyles={{ p: detail, span: detail, li: detail }}
        />
      </View>
      <Pressable
        style={styles.toggle}
        onPress={() => setOpen((current) => !current)}
        testID="homeServices.offer.description.toggle"
      >
        <Text style={styles.toggleText}>
          {i18n.t(
            open ? 'ServicePartner.Marketplace.SeeLess' : 'ServicePartner.Marketplace.SeeMore',
          )}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={W * 0.05}
          color={Colors.Seaview500}
        />
      </Pressable>
    </View>
  );
}

/** The voucher's packages: one may be chosen at a time, 1 to at most 5 of it. */
export function MarketplacePackage({
  items = [],
  onButtonsQuantity,
}: {
  items?: readonly OfferPackage[];
  /**
   * Receives only the entry that changed, with its new quantity, not the full list.
   */
  onButtonsQuantity: (report: PackageQuantity) => void;
}) {
  // A new package list starts again with nothing chosen.
  const [held, setHeld] = useState(() => ({ items, quantities: freshQuantities(items) }));
  // The lists are compared by identity, so the parent must pass the same array between renders for
  // a choice to survive; an equal copy clears it. Setting state during render makes React render
  // again at once, before the old choice can reach the screen.
  if (held.items !== items) setHeld({ items, quantities: freshQuantities(items) });
  // In the pass that notices a new list, the held quantities still belong to the old one, so fresh
  // ones are used instead of pairing old counts with new packages.
  const quantities = held.items === items ? held.quantities : freshQuantities(items);
  const setQuantities = (update: (current: PackageQuantity[]) => PackageQuantity[]) =>
    setHeld((current) => ({ ...current, quantities: update(current.quantities) }));
  const thai = thaiNow();
  // Applies one step function to the entry at this position, stores the result and reports it. The
  // next entry is worked out first so that the stored and the reported values are the same object.
  // The report stays outside the state updater because React may run an updater more than once.
  const change = (index: number, step: (entry: PackageQuantity) => PackageQuantity) => {
    const entry = quantities[index];
    if (!entry) return;
    const next = step(entry);
    setQuantities((current) => current.map((item, at) => (at === index ? next : item)));
    onButtonsQuantity(next);
  };
  return (
    <View style={styles.block} testID="homeServices.offer.packages">
      <Text style={styles.heading}>{i18n.t('ServicePartner.Marketplace.Packages')}</Text>
      {items.map((item, index) => {
        // Packages and quantities are paired by position, not by id. A position without an entry
        // is drawn with quantity 0 and no stock, and a press on it changes and reports nothing.
        const entry = quantities[index] ?? { id: item.id, quantity: 0, available_qty: 0 };
        // The checked prop carries the quantity itself, not a yes or no. Whether a card is
        // disabled depends on all the quantities, so a change to one package can lock or free the
        // others.
        return (
          <ServiceRorudaveCard
            key={String(item.id)}
            item={item}
            index={index}
            title={thai ? item.name_th : item.name_en}
            price={priceWithThousands(item.price)}
            discount={struckPrice(item, thai)}
            checked={entry.quantity}
            disabled={packageDisabled(entry, quantities)}
            functionCheck={() => change(index, toggled)}
            functionPlus={() => change(index, plusQty)}
            functionMinus={() => change(index, minusQty)}
            testID={`homeServices.offer.package.${String(item.id)}`}
          />
        );
      })}
    </View>
  );
}

/**
 * Sizes are mostly fractions of the window width: at W 400 the logo is 48 wide with a radius of
 * 24, which makes it a circle. Keep that radius at half the side when resizing it. The counter is
 * positioned absolutely, so it lies over the slides and takes no height from them.
 */
const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: W * 0.0427,
    bottom: W * 0.0427,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  counterDark: { backgroundColor: 'rgba(0,0,0,0.45)' },
  counterLight: { backgroundColor: 'rgba(255,255,255,0.6)' },
  counterTextDark: { ...Typography.Detail_Medium(), color: Colors.White },
  counterTextLight: { ...Typography.Detail_Medium(), color: Colors.Black900 },
  titleBlock: {
    backgroundColor: Colors.White,
    paddingHorizontal: W * 0.05,
    paddingVertical: W * 0.0427,
  },
  name: { ...Typography.Body_Bold(), color: Colors.Black900, width: W * 0.9 },
  company: { ...Typography.Detail_Medium(), color: Colors.Black700, marginTop: 4 },
  startingPrice: { ...Typography.Body_Bold(), color: Colors.Seaview500, marginTop: 4 },
  titleBar: {
    backgroundColor: Colors.Seaview500,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.0427,
    paddingVertical: W * 0.032,
  },
  titleBarText: { ...Typography.Body_Bold(), color: Colors.White, maxWidth: '72%' },
  moreLink: {
    ...Typography.Detail_Medium(),
    color: Colors.White,
    textDecorationLine: 'underline',
  },
  block: {
    backgroundColor: Colors.White,
    marginTop: W * 0.0213,
    paddingHorizontal: W * 0.05,
    paddingVertical: W * 0.0427,
  },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900, marginBottom: W * 0.0213 },
  providerRow: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: W * 0.12,
    height: W * 0.12,
    borderRadius: W * 0.06,
    backgroundColor: Colors.Black100,
  },
  providerText: { marginLeft: W * 0.032, flex: 1 },
  providerName: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  providerArea: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  remark: { ...Typography.Detail_Medium(), color: Colors.Seaview500, marginBottom: 6 },
  folded: { maxHeight: W * 0.48, overflow: 'hidden' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: W * 0.0213,
  },
  toggleText: { ...Typography.BodySmall_Medium(), color: Colors.Seaview500, marginRight: 4 },
});
