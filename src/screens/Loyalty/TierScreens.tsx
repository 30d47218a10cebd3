/*
 * Draws two pages about member tiers: one loads the tiers and shows the chosen one's benefits
 * under tabs, the other shows the conditions in a frame that can be pinched and panned. The tier
 * page holds the loaded list and an index into it; the tab strip sets the index and the
 * description below follows. The zoom frame holds only the current zoom state: layout and touch
 * events pass through the functions of the zoom module, and the state they give back places the
 * picture.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FilterHeaderList from '../../components/FilterHeaderList';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { usePageHeader } from '../../components/usePageHeader';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import {
  GetTiersDescription,
  parseTiers,
  successData,
  type TierInfo,
} from '../../services/loyalty';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { CoinMark, H, logFailure, W } from './parts';
import { isThaiLanguage } from './rules';
import { initialZoomState, onLayout, onMove, onRelease, onTerminate, type Picture } from './zoom';
import type { StackNavigation } from '../../navigation/paramLists';

type Props = { navigation: StackNavigation<'Home'> };

/** A tier as a tab: its record with the labels the tab strip reads. */
type TierTab = {
  tierName: string;
  title: string;
  description: string;
  bullets: TierInfo['bullets'];
  /**
   * The tab strip learns from keyTH and keyEN which fields hold its labels. Both get the same
   * tierName, because the tiers are requested in one language only.
   */
  nameTh: string;
  nameEn: string;
};

export function TitlePageClose({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.close} onPress={onPress} hitSlop={8} testID="tierDetail.close">
      <MaterialCommunityIcons name="close-circle" size={W * 0.085} color="#FFFFFF" />
    </Pressable>
  );
}

export function TierDescription({ data }: { data: TierInfo | undefined }) {
  // Scrolling is off because this list sits inside the header of the page's own list, which does
  // the scrolling. Undefined data, as before the reply arrives, gives empty texts and no bullets.
  // The index in the key keeps two bullets with equal text apart, such as 0_Gift and 2_Gift. A
  // bullet without an icon gets the coin mark at the same size.
  return (
    <FlatList
      data={data?.bullets ?? []}
      keyExtractor={(bullet, index) => `${index}_${bullet.text}`}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      ListHeaderComponent={
        <View style={styles.descriptionHead}>
          <Text style={styles.descriptionTitle} testID="tierDetail.title">
            {data?.title ?? ''}
          </Text>
          <Text style={styles.description}>{data?.description ?? ''}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.bullet}>
          {item.icon ? (
            <Image source={{ uri: item.icon }} style={styles.bulletIcon} />
          ) : (
            <CoinMark size={W * 0.064} />
          )}
          <Text style={styles.bulletText} numberOfLines={1} ellipsizeMode="tail">
            {item.text}
          </Text>
        </View>
      )}
      testID="tierDetail.description"
    />
  );
}

/** The header picture of the tier descriptions, drawn. */
function TierHeaderPicture() {
  // The glow comes first so that the coin and the texts are drawn over it. Its radius is half its
  // side, which makes a circle a tenth wider than the window, and the picture's hidden overflow
  // cuts off the edges.
  return (
    <View style={styles.headerPicture}>
      <View style={styles.headerGlow} />
      <CoinMark size={W * 0.22} />
      <Text style={styles.headerTitle}>Hestora Rewards</Text>
      <Text style={styles.headerSub}>Blue Member · Gold Member</Text>
    </View>
  );
}

/** The programme's tiers, one tab each, with the benefits of the chosen one. */
export function TierDetail({ navigation }: Props) {
  const [tiers, setTiers] = useState<TierTab[]>([]);
  // A position in tiers, not an id. Zero shows the first tier as soon as the list is filled.
  const [active, setActive] = useState(0);

  // Runs once per mount, so the language is the one in force when the page opens; a later change
  // does not load the tiers again.
  useEffect(() => {
    let live = true;
    GetTiersDescription(isThaiLanguage(Session.getLanguage()) ? 'th' : 'en')
      .then((reply) => {
        const data = successData(reply.data);
        // A reply that comes after the page has gone is dropped here, as the cleanup has set live
        // to false. Data that is not an array leaves the list empty, so the page stays up without
        // tabs or benefits.
        if (!live || !Array.isArray(data)) return;
        setTiers(
          parseTiers(data).map((tier) => ({
            ...tier,
            nameTh: tier.tierName,
            nameEn: tier.tierName,
          })),
        );
      })
      .catch(logFailure('GetTiersDescription err'));
    return () => {
      live = false;
    };
  }, []);

  // A list without rows serves as the scrolling container: the whole page is its header, and
  // renderItem has nothing to draw. The close button is positioned absolutely and follows the
  // picture in order, so it lies on top of it and scrolls away with it.
  return (
    <FlatList
      data={[]}
      renderItem={null}
      style={styles.screen}
      ListHeaderComponent={
        <>
          <TierHeaderPicture />
          <TitlePageClose onPress={() => navigation.goBack()} />
          <FilterHeaderList
            data={tiers}
            activeOption={active}
            onPress={(index) => setActive(index)}
            keyTH="nameTh"
            keyEN="nameEn"
            testID="tierDetail.tabs"
          />
          <TierDescription data={tiers[active]} />
        </>
      }
      testID="tierDetail.screen"
    />
  );
}

/** A picture that starts fitted to the view's width and can be pinched larger and panned. */
export function ZoomAbleImage({
  imageWidth,
  imageHeight,
  children,
}: Picture & { children: ReactNode }) {
  const picture = { imageWidth, imageHeight };
  const [state, setState] = useState(initialZoomState);
  // Page coordinates do not depend on the view under the finger. Coordinates relative to the
  // touched view would shift as the picture itself moves and scales during the gesture.
  const touches = (event: GestureResponderEvent) =>
    event.nativeEvent.touches.map((touch) => ({ x: touch.pageX, y: touch.pageY }));
  const { zoom, left, top, offsetLeft, offsetTop, layoutKnown } = state;

  // The frame claims touches in the capture phase, ahead of its children, yet lets another view
  // take the gesture over, which ends in onTerminate. The picture waits for the first layout,
  // since its offsets depend on the frame's size. Scaling from the top left keeps left and top
  // true for the visible corner: a picture 525 wide at zoom 0.5 covers 262.5 from there, while
  // scaling about the centre would push that edge 131.25 inwards.
  return (
    <View
      style={styles.zoomView}
      onLayout={(event) =>
        setState((current) =>
          onLayout(
            current,
            picture,
            event.nativeEvent.layout.width,
            event.nativeEvent.layout.height,
          ),
        )
      }
      onStartShouldSetResponder={() => true}
      onStartShouldSetResponderCapture={() => true}
      onMoveShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => true}
      onResponderMove={(event) => {
        const points = touches(event);
        // The updater form builds each move on the latest state, even when several moves arrive
        // before the next render.
        setState((current) => onMove(current, picture, points));
      }}
      onResponderRelease={() => setState(onRelease)}
      onResponderTerminate={() => setState(onTerminate)}
      testID="zoomImage"
    >
      {layoutKnown ? (
        <View
          style={{
            position: 'absolute',
            left: offsetLeft + left,
            top: offsetTop + top,
            width: imageWidth,
            height: imageHeight,
            transformOrigin: 'top left',
            transform: [{ scale: zoom }],
          }}
          testID={`zoomImage.picture.${zoom.toFixed(3)}`}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pairs of a heading and its rule. The heading is also the React key of its row, so it must stay
 * unique. The amounts are wording only; no tier is worked out from them here.
 */
const CONDITIONS_TH = [
  ['Blue Member', 'สมาชิกใหม่ทุกคน ยอดสะสม 0 – 9,999 บาท'],
  ['Gold Member', 'ยอดซื้อสะสมตั้งแต่ 10,000 บาทขึ้นไปภายใน 1 ปี'],
  ['การคงระดับ', 'ระดับสมาชิกคำนวณจากยอดซื้อสะสมย้อนหลัง 12 เดือน'],
  ['การนับยอด', 'นับเฉพาะยอดชำระจริงหลังหักส่วนลดและ Coins'],
];

/** The picture of the member conditions, drawn. */
function MemberConditionsPicture({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.conditions, { width, height }]}>
      <Text style={styles.conditionsTitle}>เงื่อนไขระดับสมาชิก / Member tiers</Text>
      {CONDITIONS_TH.map(([name, rule]) => (
        <View key={name} style={styles.conditionRow}>
          <Text style={styles.conditionName}>{name}</Text>
          <Text style={styles.conditionRule}>{rule}</Text>
        </View>
      ))}
    </View>
  );
}

/** The member conditions as a picture to pinch and pan. */
export function MemberTierDetail({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  usePageHeader(
    navigation,
    i18n.t('Loyalty.MemberCondition'),
    useCallback(() => navigation.goBack(), [navigation]),
    { testID: 'memberTierDetail.header' },
  );
  // Wider than the window on purpose of zooming: 525 in a window 375 wide, so the fitted picture
  // starts out scaled down.
  const imageWidth = W * 1.4;
  const imageHeight = H * (Platform.OS === 'android' ? 1.0968 : 1);
  // The frame and the drawing get the same width and height, so the zoom limits are worked out for
  // the size really drawn. The bottom inset is padding outside the frame, so the height the frame
  // measures already leaves it out.
  return (
    <View
      style={[styles.tierTerms, { paddingBottom: insets.bottom }]}
      testID="memberTierDetail.screen"
    >
      <ZoomAbleImage imageWidth={imageWidth} imageHeight={imageHeight}>
        <MemberConditionsPicture width={imageWidth} height={imageHeight} />
      </ZoomAbleImage>
    </View>
  );
}

/**
 * The Typography presets are spread first, so the colour written after them wins over one a preset
 * may carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', top: W * 0.149, right: W * 0.042 },
  headerPicture: {
    width: W,
    height: W * 1.168,
    backgroundColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerGlow: {
    position: 'absolute',
    width: W * 1.1,
    height: W * 1.1,
    borderRadius: W * 0.55,
    backgroundColor: '#3D82F0',
  },
  headerTitle: { ...Typography.Title1(), color: '#FFFFFF', marginTop: W * 0.05 },
  headerSub: { ...Typography.Body_Medium(), color: '#FFD45C' },
  descriptionHead: { padding: W * 0.043 },
  descriptionTitle: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  description: { ...Typography.BodySmall_Regular(), color: Colors.Black900, marginTop: 4 },
  bullet: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.043,
    paddingVertical: W * 0.02,
  },
  bulletIcon: { width: W * 0.064, height: W * 0.064 },
  bulletText: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black900,
    flex: 1,
    marginLeft: W * 0.03,
  },
  tierTerms: { flex: 1, paddingTop: W * 0.04, backgroundColor: '#FFFFFF' },
  zoomView: { flex: 1, overflow: 'hidden' },
  conditions: { backgroundColor: '#FFFFFF', padding: W * 0.08 },
  conditionsTitle: { ...Typography.Title2(), color: Colors.Seaview500, marginBottom: W * 0.05 },
  conditionRow: {
    borderBottomWidth: 1,
    borderBottomColor: '#E4E6EB',
    paddingVertical: W * 0.04,
  },
  conditionName: { ...Typography.Body_Bold(), color: Colors.Black900 },
  conditionRule: { ...Typography.Body_Regular(), color: Colors.Black800, marginTop: 4 },
});
