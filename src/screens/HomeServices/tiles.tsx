/*
 * Renders the pressable tiles of the home-service screens and a banner carousel that turns by
 * itself. Each tile picks the Thai or the English field of its record by the session language, and
 * draws a plain box of the same size where a main picture or ticket logo has no address. Some
 * tiles fix the language at their first render, others read it again on every render. The carousel
 * is the one part with a timer: its page number is moved both by that timer and by the resident's
 * swipes. Sizes are fractions of the window width, read once when the module loads.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import ImageDefault from '../../components/ImageDefault';
import StatusCard from '../../components/StatusCard';
import { Session } from '../../core/Session';
import type {
  BookingTicket,
  CatalogueServiceEntry,
  HomeServiceBanner,
  ServiceRecommendation,
  ServiceSubCategory,
} from '../../services/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { useScreenShown } from '../../components/useScreenShown';

// The tiles of the home-service entry screen: each draws one record and hands it back when
// pressed; the screen decides what a press opens.

const { width: W } = Dimensions.get('window');

/**
 * Stands second in the source list given to ImageDefault, after the remote icon. A bundled image
 * required in React Native is a numeric asset id, hence the cast.
 */
const smilingHouse = require('../../images/rorudave/png/bxs-home-smile-3x.png') as number;

/**
 * An exact match on the Thai code; with another language the tiles show their English fields. The
 * function itself is handed to useState below, so React runs it on the first render only. A tile
 * using that hook keeps its language until it is mounted again, while a tile calling this directly
 * follows a change at its next render.
 */
const isThaiNow = () => Session.getLanguage() === 'th-TH';
/** The language as the tile first showed it. */
const useFirstLanguage = () => useState(isThaiNow)[0];

/**
 * An empty address gives undefined rather than a source with an empty uri, so that callers can
 * test the result and draw a placeholder instead of an Image.
 */
const picture = (address: string) => (address ? { uri: address } : undefined);

/** The main name of a ticket: the service for a marketplace booking, else its first package. */
export function ticketName(item: BookingTicket, thai: boolean): string {
  // Stays empty when the booking is not a marketplace one and its package list is empty; the
  // ticket then shows a blank name.
  let name = '';
  if (item.service_connection === 'Marketplace') {
    name = thai ? item.serviceName : item.serviceNameEn;
  } else if (item.packages[0]) {
    // Later packages do not count: with packages A and B the ticket is named A.
    name = thai ? item.packages[0].packageName : item.packages[0].packageNameEn;
  }
  // The name sits on one line of the ticket, so its line breaks are taken out. Nothing is put in
  // their place: "Deep\nclean" becomes "Deepclean".
  return name.replace(/[\r\n]/g, '');
}

/**
 * A ticket-shaped row: logo and name on the left 60 %, a dashed divider, then the booking's status
 * from StatusCard with its badge turned off. The two notches are circles in the page's background
 * colour laid over the side edges; the ticket's hidden overflow cuts off their outer part, which
 * makes them look punched out.
 */
export function TicketCard({
  item,
  onPress,
  testID,
}: {
  item: BookingTicket;
  onPress: (item: BookingTicket) => void;
  testID?: string;
}) {
  const thai = useFirstLanguage();
  // Undefined for an empty address; the branch below then draws an empty box of the logo's size,
  // so the name keeps its place.
  const logo = picture(item.provider_logo);
  return (
    <Pressable onPress={() => onPress(item)} testID={testID} style={styles.ticket}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
      <View style={styles.ticketLeft}>
        {logo ? (
          <Image source={logo} style={styles.ticketLogo} />
        ) : (
          <View style={styles.ticketLogo} />
        )}
        <Text style={styles.ticketName} numberOfLines={1}>
          {ticketName(item, thai)}
        </Text>
      </View>
      <View style={styles.ticketDivider} />
      <StatusCard item={item} isShowStatusBadge={false} style={styles.ticketStatus} />
    </Pressable>
  );
}

/**
 * A sub-category as a square icon with up to two lines of name. The icon's testID is derived from
 * the tile's own ("x" gives "x.icon") and is left out when the tile has none.
 */
export function ServiceCate({
  item,
  onPress,
  testID,
}: {
  item: ServiceSubCategory;
  onPress: (item: ServiceSubCategory) => void;
  testID?: string;
}) {
  const thai = useFirstLanguage();
  return (
    <Pressable onPress={() => onPress(item)} testID={testID} style={styles.cateBox}>
      <View style={styles.cateSquare}>
        <ImageDefault
          source={[{ uri: item.iconUrl }, smilingHouse]}
          style={styles.cateIcon}
          resizeMode="contain"
          testID={testID ? `${testID}.icon` : undefined}
        />
      </View>
      <Text style={styles.cateName} numberOfLines={2}>
        {thai ? item.nameTh : item.nameEn}
      </Text>
    </Pressable>
  );
}

/**
 * Unlike the ticket and category tiles, this card passes its press event on and not its record, so
 * the parent must bind the item itself, as RecommentContainer does. A missing main image leaves a
 * grey box to hold the layout; a missing logo leaves nothing, since the logo is laid over the
 * image and takes no room of its own.
 */
export function RecommendedCard({
  item,
  onPress,
  testID,
}: {
  item: ServiceRecommendation;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
}) {
  // Read on every render and not kept in state, so the card shows the current language whenever
  // its parent renders it again.
  const thai = isThaiNow();
  const image = picture(item.imageUrl);
  const logo = picture(item.provider_logo);
  return (
    <Pressable onPress={onPress} testID={testID} style={styles.recommend}>
      <View>
        {image ? (
          <Image source={image} style={styles.recommendImage} />
        ) : (
          <View style={styles.recommendImage} />
        )}
        {logo ? <Image source={logo} style={styles.recommendLogo} /> : null}
      </View>
      <Text style={styles.recommendName} numberOfLines={1}>
        {thai ? item.serviceNameTh : item.serviceNameEn}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {thai ? item.service_price : item.service_price_en}
      </Text>
    </Pressable>
  );
}

/**
 * Lays the recommendations out in a horizontal row. The key joins the service id with the index,
 * so a service listed twice still gets two distinct keys (7-0 and 7-3). The testID carries the id
 * alone, so such twins share it.
 */
export function RecommentContainer({
  items,
  callback,
}: {
  items: readonly ServiceRecommendation[];
  callback: (item: ServiceRecommendation) => void;
}) {
  // The end slots get the wider outer margin: at a window width of 375 the first slot starts about
  // 16 from the edge, the later ones 12 from their neighbour. In a list of one, the same slot
  // takes both end styles.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {items.map((item, index) => (
        <View
          key={`${String(item.serviceId)}-${index}`}
          style={[
            styles.recommendSlot,
            index === 0 && styles.firstSlot,
            index === items.length - 1 && styles.lastSlot,
          ]}
        >
          <RecommendedCard
            item={item}
            onPress={() => callback(item)}
            testID={`homeServices.recommend.${String(item.serviceId)}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A catalogue service as a wide card. As with RecommendedCard, the handler receives the press
 * event, so the parent has to bind the service it belongs to.
 */
export function ServiceCard({
  item,
  onPress,
  testID,
}: {
  item: CatalogueServiceEntry;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
}) {
  const thai = useFirstLanguage();
  const image = picture(item.iconPath);
  return (
    <Pressable onPress={onPress} testID={testID} style={styles.serviceCard}>
      {image ? (
        <Image source={image} style={styles.serviceImage} />
      ) : (
        <View style={styles.serviceImage} />
      )}
      <Text style={styles.serviceName} numberOfLines={1}>
        {thai ? item.serviceNameTh : item.serviceNameEn}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {thai ? item.servicePrice : item.servicePrice_en}
      </Text>
    </Pressable>
  );
}

/**
 * Milliseconds between two turns of the carousel.
 */
export const SWIPER_TURN_MS = 3000;

/**
 * A paged carousel with a dot for each banner. The banners are copied into state at mount, so a
 * later change of the items prop does not show until the carousel is mounted again. When a swipe
 * comes to rest, its offset divided by the window width and rounded gives the page: 749.6 / 375
 * rounds to 2. The timer then goes on from there.
 */
export function PromotionSwiper({
  items,
  callback,
}: {
  items: readonly HomeServiceBanner[];
  callback: (banner: HomeServiceBanner) => void;
}) {
  // The banners as they were when the swiper first showed.
  const [banners] = useState(items);
  // The index of the highlighted dot, and the page from which the next automatic turn counts.
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<HomeServiceBanner>>(null);
  // It turns only while its screen is shown: not under a screen opened over it.
  const onScreen = useScreenShown();
  // Runs again when the screen is shown or covered. The page is not a dependency, so a swipe
  // leaves the running interval alone and the next turn may follow it in less than the full three
  // seconds.
  useEffect(() => {
    // One banner has nowhere to turn to, and with none the remainder below would be NaN.
    if (banners.length < 2 || !onScreen) return undefined;
    const timer = setInterval(() => {
      // The updater form reads the latest page, swipes included. The interval's closure lives
      // through many turns, so a page captured by it would stay at its old value.
      setPage((current) => {
        // Wraps at the end: with three banners the pages run 0, 1, 2, 0.
        const next = (current + 1) % banners.length;
        // Each slide is exactly one window wide, so page 2 at a width of 375 lies at offset 750.
        list.current?.scrollToOffset({ offset: next * W, animated: true });
        return next;
      });
    }, SWIPER_TURN_MS);
    // Stops the turning when the screen is covered or the carousel goes away. The page stays in
    // state, so turning resumes from the same banner.
    return () => clearInterval(timer);
  }, [banners.length, onScreen]);
  return (
    <View>
      <FlatList
        ref={list}
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_banner, index) => String(index)}
        getItemLayout={(_banner, index) => ({ length: W, offset: W * index, index })}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / W))}
        renderItem={({ item, index }) => {
          const image = picture(item.imageUrl);
          return (
            <Pressable onPress={() => callback(item)} testID={`homeServices.swiper.${index}`}>
              {image ? (
                <Image source={image} style={styles.slide} resizeMode="cover" />
              ) : (
                <View style={styles.slide} />
              )}
            </Pressable>
          );
        }}
      />
      <View style={styles.dots}>
        {banners.map((banner, index) => (
          <View
            key={`${banner.imageUrl}-${index}`}
            style={[styles.dot, { backgroundColor: index === page ? '#267eff' : '#c3c3c3' }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A category as a small icon with one line of name; a press hands the whole record back.
 */
export function CategoryContainer({
  item,
  callback,
  testID,
}: {
  /**
   * Typed by its shape, so a record of another type fits as long as it has these four fields.
   */
  item: { id: string | number; iconUrl: string; nameTh: string; nameEn: string };
  callback: (item: {
    id: string | number;
    iconUrl: string;
    nameTh: string;
    nameEn: string;
  }) => void;
  testID?: string;
}) {
  const thai = isThaiNow();
  return (
    <Pressable onPress={() => callback(item)} testID={testID} style={styles.categoryBox}>
      <ImageDefault
        source={[{ uri: item.iconUrl }, smilingHouse]}
        style={styles.categoryIcon}
        resizeMode="contain"
      />
      <Text style={styles.categoryName} numberOfLines={1}>
        {thai ? item.nameTh : item.nameEn}
      </Text>
    </Pressable>
  );
}

const TICKET_W = W * 0.88;
/**
 * At a window width of 375 the ticket is 330 wide and about 40 high. The notch style uses this
 * height to centre its 14-high circle: 40 / 2 - 7 puts its top at 13.
 */
const TICKET_H = W * 0.1067;

/**
 * Built once from the width read at load, so a later change of the window size does not reach
 * these styles. The slide must stay exactly W wide, because the list's item layout, the scroll
 * offsets and the page worked out after a swipe all count in steps of W. Of each 14-wide notch, 8
 * hang outside the ticket and 6 show.
 */
const styles = StyleSheet.create({
  ticket: {
    width: TICKET_W,
    height: TICKET_H,
    borderRadius: 8,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Seaview200,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.04,
    overflow: 'hidden',
  },
  notch: {
    position: 'absolute',
    top: TICKET_H / 2 - 7,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.BG,
    borderWidth: 1,
    borderColor: Colors.Seaview200,
  },
  notchLeft: { left: -8 },
  notchRight: { right: -8 },
  ticketLeft: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  ticketLogo: { width: W * 0.064, height: W * 0.064, borderRadius: 4, marginRight: 8 },
  ticketName: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flex: 1 },
  ticketDivider: {
    height: '60%',
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Black300,
    marginHorizontal: 8,
  },
  ticketStatus: { flex: 1 },
  cateBox: { width: W * 0.1707, alignItems: 'center' },
  cateSquare: {
    width: W * 0.1707,
    height: W * 0.1707,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Black300,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cateIcon: { width: W * 0.1067, height: W * 0.1067 },
  cateName: {
    ...Typography.Detail_Regular(),
    color: Colors.Black900,
    textAlign: 'center',
    width: W * 0.1707,
    marginTop: 4,
  },
  recommend: { width: W * 0.256 },
  recommendSlot: { marginLeft: W * 0.032 },
  firstSlot: { marginLeft: W * 0.0427 },
  lastSlot: { marginRight: W * 0.0427 },
  recommendImage: {
    width: W * 0.256,
    height: W * 0.256,
    borderRadius: 8,
    backgroundColor: Colors.Black100,
  },
  recommendLogo: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    width: W * 0.064,
    height: W * 0.064,
    borderRadius: 4,
  },
  recommendName: { ...Typography.Detail_Medium(), color: Colors.Black900, marginTop: 6 },
  price: { ...Typography.Detail_Bold(), color: Colors.Seaview500 },
  serviceCard: {
    width: W * 0.4453,
    borderRadius: 8,
    backgroundColor: Colors.White,
    overflow: 'hidden',
  },
  serviceImage: { width: W * 0.4453, height: W * 0.2213, backgroundColor: Colors.Black100 },
  serviceName: { ...Typography.BodySmall_Medium(), color: Colors.Black900, margin: 6 },
  slide: { width: W, height: W * 0.45, backgroundColor: Colors.Black100 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    position: 'absolute',
    bottom: 8,
    width: W,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  categoryBox: {
    width: W * 0.1707,
    height: W * 0.1707,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryIcon: { width: W * 0.075, height: W * 0.075 },
  categoryName: { fontSize: W * 0.025, color: '#1e2c41', marginTop: 4 },
});
