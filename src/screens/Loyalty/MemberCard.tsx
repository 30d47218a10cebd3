/*
 * Loads and shows a member's tier, coin balance and next coin expiry, above a referral banner. The
 * screen component holds the state and makes the requests; the cards only draw their props and
 * report a route name, which one table turns into a navigator screen. Opening the screen refreshes
 * the member in the store, and a change of that member loads the three values again. A pull
 * repeats the three requests without refreshing the member.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formetCurrencyItem } from '../../components/formetCurrency';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { usePageHeader } from '../../components/usePageHeader';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import {
  CoinMember,
  Expire,
  parseCoinAmount,
  parseCoinExpiries,
  parseTierStatus,
  successData,
  Tier,
  type CoinExpiry,
  type TierStatus,
} from '../../services/loyalty';
import { getLoyaltyMemberInfo } from '../../store/actions/loyalty';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLoyaltyMember } from '../../store/selectors/loyalty';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { Chevron, CoinMark, LinkText, logFailure, W } from './parts';
import { coinWord, fullDate, tierLabel, tierProgress } from './rules';
import type { StackNavigation } from '../../navigation/paramLists';

/** The bar of the tier card: a translucent track with the progress in white. */
export function Progress({ color, progress }: { color: string; progress: number }) {
  // Clamped because the number becomes a percentage width: 130 draws as 100 and -5 as 0. The
  // fill's testID carries the rounded value, so 66.6 is found under 67 while the bar keeps the
  // exact width.
  const width = Math.min(100, Math.max(0, progress));
  return (
    <View style={styles.track} testID="memberCard.progress">
      <View
        style={[styles.fill, { backgroundColor: color, width: `${width}%` }]}
        testID={`memberCard.progress.${Math.round(width)}`}
      />
    </View>
  );
}

/** The tier card: the tier, the spend so far and the way to the next tier. */
export function Card({
  tier,
  onPress,
}: {
  tier: TierStatus | undefined;
  onPress: (route: 'TierDetail') => void;
}) {
  const label = tierLabel(tier);
  // The branches below compare the label's exact text, so rewording what tierLabel returns changes
  // the panel's colour and content as well as the title. A label that is neither of the two
  // compared here gets the gold panel with no message, but still the spend row.
  const blue = label === 'Blue Member';
  // The image comes first and fills the card absolutely, so the name and panel are painted over
  // it; without a URL the card's blue background shows instead. Missing amounts, including those
  // of a tier not yet loaded, are formatted as 0.
  return (
    <View style={styles.tierCard} testID="memberCard.tier">
      {tier?.tierImageUrlStyle ? (
        <Image source={{ uri: tier.tierImageUrlStyle }} style={StyleSheet.absoluteFill} />
      ) : null}
      <Text style={styles.tierName} testID="memberCard.tier.name">
        {label}
      </Text>
      <View style={[styles.tierPanel, { backgroundColor: blue ? '#2F6FD6CC' : '#C9971FCC' }]}>
        {blue ? (
          <>
            <Text style={styles.tierText} testID="memberCard.tier.remain">
              {i18n.t('Loyalty.BlueMember', {
                remain: formetCurrencyItem(tier?.remainSpendToNext ?? 0),
              })}
            </Text>
            <Progress color="#FFFFFF" progress={tierProgress(tier)} />
          </>
        ) : label === 'Gold Member' ? (
          <Text style={styles.tierText} testID="memberCard.tier.gold">
            {i18n.t('Loyalty.GoldMember')}
          </Text>
        ) : null}
        <View style={styles.spendRow}>
          <Text style={styles.spend} testID="memberCard.tier.spend">
            {i18n.t('Loyalty.CumulativeBalance', { spend: formetCurrencyItem(tier?.spend ?? 0) })}
          </Text>
          <Pressable
            style={styles.rewards}
            onPress={() => onPress('TierDetail')}
            testID="memberCard.rewardsDetails"
          >
            <Text style={styles.rewardsText}>{i18n.t('Loyalty.RewardsDetails')}</Text>
            <Chevron color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The coin card: the coins held and the next coins to expire. */
export function AllCard({
  coins,
  expiry,
  onPress,
}: {
  coins: number | undefined;
  expiry: CoinExpiry | undefined;
  onPress: (route: 'MemberTermCon' | 'CoinHistory' | 'CoinExpired') => void;
}) {
  // Until a balance has arrived the card shows 0. The same number goes to the formatter and to
  // coinWord, so the amount and its word agree.
  const amount = coins ?? 0;
  const language = Session.getLanguage();
  // The divider, the expiry text and the link to further expiries appear together or not at all,
  // depending on whether there is an expiry to show.
  return (
    <View style={styles.coinCard} testID="memberCard.coins">
      <View style={styles.coinHead}>
        <View style={styles.row}>
          <Text style={styles.coinTitle}>{i18n.t('Loyalty.MyHestoraCoins')}</Text>
          <Pressable
            onPress={() => onPress('MemberTermCon')}
            hitSlop={8}
            testID="memberCard.coinsInfo"
          >
            <MaterialCommunityIcons
              name="alert-circle-outline"
              size={W * 0.05}
              color={Colors.Black700}
              style={{ marginLeft: W * 0.01 }}
            />
          </Pressable>
        </View>
        <LinkText
          title={i18n.t('Loyalty.CoinsHistory')}
          onPress={() => onPress('CoinHistory')}
          testID="memberCard.coinsHistory"
        />
      </View>
      <View style={[styles.row, { marginTop: W * 0.03 }]}>
        <CoinMark />
        <Text style={styles.coinAmount} testID="memberCard.coins.amount">
          {`${formetCurrencyItem(amount)} ${coinWord(amount)}`}
        </Text>
      </View>
      {expiry ? (
        <>
          <View style={styles.divider} />
          <View style={styles.coinHead}>
            <Text style={styles.expiry} testID="memberCard.coins.expiry">
              {i18n.t('Loyalty.CoinsExpiringOn', {
                coins: formetCurrencyItem(expiry.coinAmount),
                date: fullDate(expiry.expireDate, language),
              })}
            </Text>
            <LinkText
              title={i18n.t('Loyalty.ViewMore')}
              onPress={() => onPress('CoinExpired')}
              testID="memberCard.viewMore"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The banner of the friends referral programme. */
export function Term({ onPress }: { onPress: (route: 'MemberInvite') => void }) {
  return (
    <Pressable
      style={styles.term}
      onPress={() => onPress('MemberInvite')}
      testID="memberCard.referral"
    >
      <MaterialCommunityIcons name="account-group" size={W * 0.07} color={Colors.Seaview500} />
      <Text style={styles.termText}>{i18n.t('Loyalty.FriendsReferralProgram')}</Text>
      <Chevron />
    </Pressable>
  );
}

/**
 * Keys are the names the cards report, values the screens to open, and some differ:
 * 'MemberTermCon' opens 'MemberTC' and 'CoinExpired' opens 'MemberExpireCoin'. A renamed screen
 * needs a change only on the value side here. The const assertion keeps the values as literal
 * types, so navigate can check them against the known routes.
 */
const ROUTES = {
  TierDetail: 'TierDetail',
  MemberTermCon: 'MemberTC',
  CoinHistory: 'CoinHistory',
  CoinExpired: 'MemberExpireCoin',
  MemberInvite: 'MemberInvite',
} as const;

/** The member's loyalty home: tier, coins and the referral banner. */
export default function MemberCard({ navigation }: { navigation: StackNavigation<'Home'> }) {
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectLoyaltyMember);
  const [tier, setTier] = useState<TierStatus | undefined>();
  // Undefined means no balance has been received yet, which is kept apart from a real balance of
  // 0.
  const [coins, setCoins] = useState<number | undefined>();
  const [expiry, setExpiry] = useState<CoinExpiry | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const userId = member?.userId ?? '';

  // Memoised, like the back handler below, so the header hook is handed the same element and
  // function when an arriving reply redraws the screen.
  const right = useMemo(
    () => (
      <Pressable
        onPress={() => navigation.navigate('MemberTierDetail')}
        hitSlop={8}
        testID="memberCard.memberCondition"
      >
        <MaterialCommunityIcons
          name="file-document-outline"
          size={W * 0.064}
          color={Colors.Black900}
        />
      </Pressable>
    ),
    [navigation],
  );
  usePageHeader(
    navigation,
    i18n.t('Loyalty.Member'),
    useCallback(() => navigation.goBack(), [navigation]),
    { right, testID: 'memberCard.header' },
  );

  // Sends the three requests side by side and resolves once all have finished. Each has its own
  // catch, so a failed one is logged and its card keeps its last value while the others still
  // update. The live argument is a function because it has to be asked when a reply arrives, not
  // when the request starts.
  const load = useCallback(async (id: string, live: () => boolean) => {
    await Promise.all([
      Tier(id)
        .then((reply) => {
          // A reply that cannot be parsed into a status leaves the tier already on the card.
          const status = parseTierStatus(successData(reply.data));
          if (live() && status) setTier(status);
        })
        .catch(logFailure('Tier err')),
      CoinMember(id)
        .then((reply) => {
          const amount = parseCoinAmount(successData(reply.data));
          // Compared with undefined, not tested for truth, because 0 is a valid balance: a member
          // who has just spent the last coins must see 0, not the earlier amount.
          if (live() && amount !== undefined) setCoins(amount);
        })
        .catch(logFailure('CoinMember err')),
      Expire({ userId: id, offset: 0, limit: 1 })
        .then((reply) => {
          const data = successData(reply.data);
          // The request asks for one row, and the first is taken. An empty array yields undefined,
          // which clears an earlier expiry and hides its row; data that is not an array leaves the
          // earlier one in place.
          if (live() && Array.isArray(data)) setExpiry(parseCoinExpiries(data)[0]);
        })
        .catch(logFailure('Expire err')),
    ]);
  }, []);

  useEffect(() => {
    void dispatch(getLoyaltyMemberInfo());
  }, [dispatch]);

  // Depends on the member object as well as its id, so a fresh object with an unchanged id loads
  // the cards again. Each run has its own flag, which the cleanup turns off: replies for a
  // previous member or a closed screen find it false and set no state.
  useEffect(() => {
    let live = true;
    void load(userId, () => live);
    return () => {
      live = false;
    };
  }, [load, userId, member]);

  // The spinner stays until the slowest of the three requests has finished. A failed request does
  // not keep it turning, since load handles failures itself.
  const refresh = async () => {
    setRefreshing(true);
    await load(userId, () => true);
    setRefreshing(false);
  };

  // Accepts every key of the table, so this one function fits all three cards although each
  // declares a narrower set of routes. A card that reports a new name needs an entry in the table
  // first.
  const open = (route: keyof typeof ROUTES) => navigation.navigate(ROUTES[route]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="memberCard.screen"
    >
      <Card tier={tier} onPress={open} />
      <AllCard coins={coins} expiry={expiry} onPress={open} />
      <Term onPress={open} />
    </ScrollView>
  );
}

/**
 * The tier card has a fixed height, 208 with W at 400, and spreads its children, which holds the
 * name at the top and the panel at the bottom. Its hidden overflow cuts the image and the panel to
 * the rounded corners. The track and the fill share a height of 6 and a radius of 3, so both ends
 * of the bar are round; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GB },
  content: { padding: W * 0.043, paddingBottom: W * 0.1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tierCard: {
    height: W * 0.52,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.Seaview500,
    justifyContent: 'space-between',
  },
  tierName: { ...Typography.Title2(), color: '#FFFFFF', margin: W * 0.043 },
  tierPanel: { padding: W * 0.043 },
  tierText: { ...Typography.BodySmall_Medium(), color: '#FFFFFF' },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.35)',
    marginTop: W * 0.02,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
  spendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: W * 0.03,
  },
  spend: { ...Typography.BodySmall_Bold(), color: '#FFFFFF', flexShrink: 1 },
  rewards: { flexDirection: 'row', alignItems: 'center' },
  rewardsText: { ...Typography.BodySmall_Medium(), color: '#FFFFFF' },
  coinCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: W * 0.043,
    marginTop: W * 0.043,
  },
  coinHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  coinTitle: { ...Typography.Body_Bold(), color: Colors.Black900 },
  coinAmount: { ...Typography.Title2(), color: Colors.Seaview500, marginLeft: W * 0.02 },
  divider: { height: 1, backgroundColor: '#E4E6EB', marginVertical: W * 0.03 },
  expiry: { ...Typography.Detail_Medium(), color: Colors.Red700, flex: 1, marginRight: 8 },
  term: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: W * 0.043,
    marginTop: W * 0.043,
  },
  termText: {
    ...Typography.Body_Bold(),
    color: Colors.Black900,
    flex: 1,
    marginLeft: W * 0.03,
  },
});
