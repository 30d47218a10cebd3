/*
 * Shows a member's coin balance and the coins due to expire, grouped by date under month headings.
 * Two loaders run side by side when the screen opens and on pull-down: one reads the balance, the
 * other reads the expiries, which are parsed, grouped and put in state for the list. Reaching the
 * end of the list asks for a longer stretch from the start rather than for the next page. Refs
 * hold the limit, the busy mark and a request counter, so async code sees their current values
 * between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { formetCurrencyItem } from '../../components/formetCurrency';
import { usePageHeader } from '../../components/usePageHeader';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import {
  GetExpireCoin,
  GetMemberCoin,
  parseCoinAmount,
  parseCoinExpiries,
  successData,
  type CoinExpiry,
} from '../../services/loyalty';
import { useAppSelector } from '../../store/hooks';
import { selectLoyaltyMember } from '../../store/selectors/loyalty';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { CoinMark, logFailure, W } from './parts';
import {
  coinWord,
  fullDate,
  groupExpiries,
  monthAndYear,
  PAGE_STEP,
  type CoinExpiryGroup,
} from './rules';
import type { StackNavigation } from '../../navigation/paramLists';

export function LoyaltyHeader({ title = '' }: { title?: string }) {
  return <Text style={styles.groupTitle}>{title}</Text>;
}

/** One expiry's entries under its heading; nothing folds. */
export function LoyaltyAccordionContent({
  heading,
  items,
  testID,
}: {
  heading: React.ReactNode;
  items: readonly CoinExpiry[];
  testID?: string;
}) {
  const language = Session.getLanguage();
  // The index is part of the key because two entries may carry the same expiry date.
  return (
    <View style={styles.group} testID={testID}>
      {heading}
      {items.map((entry, index) => (
        <View key={`${entry.expireDate}_${index}`} style={styles.entry}>
          <Text style={styles.entryCoins}>
            {`${formetCurrencyItem(entry.coinAmount)} ${coinWord(entry.coinAmount, false)}`}
          </Text>
          <Text style={styles.entryDate}>
            {i18n.t('Loyalty.ExpiringOn', { date: fullDate(entry.expireDate, language) })}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The coins held, the nearest expiry and the coins that will expire, earliest first. */
export default function MemberExpireCoin({ navigation }: { navigation: StackNavigation<'Home'> }) {
  const member = useAppSelector(selectLoyaltyMember);
  // Both loaders depend on this id: when the member arrives or changes they are rebuilt, and the
  // effect below loads again.
  const userId = member?.userId ?? '';
  const language = Session.getLanguage();
  const [groups, setGroups] = useState<CoinExpiryGroup[]>([]);
  // The first entry of the earliest group: its own amount, not what the group adds up to.
  const [nearest, setNearest] = useState<CoinExpiry | undefined>();
  // Undefined means no balance has been read yet, which keeps it apart from a real balance of 0;
  // the summary then leaves the number out.
  const [coins, setCoins] = useState<number | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state, because onEndReached can fire again before a render has shown the new value.
  const busy = useRef(false);
  const limit = useRef(PAGE_STEP);
  const generation = useRef(0);

  usePageHeader(
    navigation,
    i18n.t('Loyalty.HestoraCoinsExpiration'),
    useCallback(() => navigation.goBack(), [navigation]),
    { testID: 'memberExpireCoin.header' },
  );

  const loadExpiries = useCallback(
    (nextLimit: number): Promise<void> => {
      // Each call takes the next number, and a reply counts only while its number is still the
      // latest. If the first load takes 1 and paging takes 2, reply 1 is dropped even when it
      // arrives last, so the shorter list does not overwrite the longer one.
      const mine = ++generation.current;
      // The offset stays 0 while the limit grows, so a reply holds the list from its start and can
      // simply replace the groups.
      return GetExpireCoin({ userId, offset: 0, limit: nextLimit })
        .then((reply) => {
          const data = successData(reply.data);
          if (mine !== generation.current || !Array.isArray(data)) return;
          const grouped = groupExpiries(parseCoinExpiries(data));
          setGroups(grouped);
          const first = grouped[0]?.list[0];
          if (first) setNearest(first);
        })
        .catch(logFailure('GetExpireCoin err'));
    },
    [userId],
  );

  const loadCoins = useCallback(
    (): Promise<void> =>
      GetMemberCoin(userId)
        .then((reply) => {
          const amount = parseCoinAmount(successData(reply.data));
          // Compared with undefined, not tested for truth, so a balance of 0 is stored; an
          // unreadable reply keeps the last figure.
          if (amount !== undefined) setCoins(amount);
        })
        .catch(logFailure('GetMemberCoin err')),
    [userId],
  );

  useEffect(() => {
    void loadExpiries(PAGE_STEP);
    void loadCoins();
    // Raising the counter on cleanup makes an expiry reply still under way stale, so it cannot
    // fill the list for a former user id.
    return () => {
      generation.current += 1;
    };
  }, [loadExpiries, loadCoins]);

  const refresh = async () => {
    busy.current = true;
    setRefreshing(true);
    // Waits for both requests, so the spinner stays until the slower one is done. The limit then
    // returns to one step, to match the short list just asked for.
    await Promise.all([loadExpiries(PAGE_STEP), loadCoins()]);
    limit.current = PAGE_STEP;
    busy.current = false;
    setRefreshing(false);
  };

  const more = async () => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    // With the limit at PAGE_STEP this asks for twice PAGE_STEP from the start. The ref is raised
    // after the wait, and busy keeps a second call from computing the same limit meanwhile.
    await loadExpiries(limit.current + PAGE_STEP);
    limit.current += PAGE_STEP;
    busy.current = false;
    setRefreshing(false);
  };

  const head = (
    <>
      <View style={styles.card} testID="memberExpireCoin.summary">
        <Text style={styles.label}>{i18n.t('Loyalty.MyHestoraCoins')}</Text>
        <View style={styles.row}>
          <CoinMark size={24} />
          <Text style={styles.coins} testID="memberExpireCoin.coins">
            {`${coins === undefined ? '' : formetCurrencyItem(coins)} coins`}
          </Text>
        </View>
        {nearest ? (
          <Text style={styles.nearest} testID="memberExpireCoin.nearest">
            {i18n.t('Loyalty.CoinsExpiringOn', {
              coins: formetCurrencyItem(nearest.coinAmount),
              date: fullDate(nearest.expireDate, language),
            })}
          </Text>
        ) : null}
      </View>
      <Text style={styles.title}>{i18n.t('Loyalty.HestoraCoinsExpirationDetail')}</Text>
    </>
  );

  // Paging sets refreshing too, so the list shows the same spinner for it as for a pull-down.
  return (
    <FlatList
      style={styles.screen}
      data={groups}
      keyExtractor={(group) => group.date}
      ListHeaderComponent={head}
      renderItem={({ item }) => (
        <LoyaltyAccordionContent
          heading={<LoyaltyHeader title={monthAndYear(item.date, language)} />}
          items={item.list}
          testID={`memberExpireCoin.group.${item.id}`}
        />
      )}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      onEndReached={() => void more()}
      onEndReachedThreshold={0.01}
      contentContainerStyle={styles.content}
      testID="memberExpireCoin.screen"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GB },
  content: { paddingBottom: W * 0.1 },
  card: {
    backgroundColor: '#FFFFFF',
    margin: W * 0.043,
    borderRadius: 12,
    padding: W * 0.043,
  },
  label: { ...Typography.BodySmall_Medium(), color: Colors.Black800 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: W * 0.02 },
  coins: { ...Typography.Title2(), color: Colors.Seaview500, marginLeft: W * 0.02 },
  nearest: { ...Typography.Detail_Medium(), color: Colors.Red700, marginTop: W * 0.02 },
  title: {
    ...Typography.Body_Bold(),
    color: Colors.Seaview500,
    marginHorizontal: W * 0.043,
    marginBottom: W * 0.02,
  },
  group: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: W * 0.043,
    marginBottom: W * 0.03,
    borderRadius: 12,
    padding: W * 0.043,
  },
  groupTitle: { ...Typography.Body_Bold(), color: Colors.Black900, marginBottom: W * 0.01 },
  entry: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: W * 0.015 },
  entryCoins: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  entryDate: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
});
