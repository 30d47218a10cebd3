/*
 * Shows a user's coin transactions grouped by day, with a tab strip that narrows them by type. Tab
 * presses, pulls and reaching the list's end all go through one request function, which reads the
 * current type from a ref and takes the row limit as an argument. Paging widens that limit from
 * offset 0, so an accepted reply replaces the whole list. A request counter ties replies to the
 * newest request, and leaving the screen advances it too.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { usePageHeader } from '../../components/usePageHeader';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import {
  parseCoinTransactions,
  successData,
  Transaction,
  type CoinTransaction,
} from '../../services/loyalty';
import { selectUsername } from '../../store/selectors/account';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { logFailure, W } from './parts';
import {
  coinWord,
  fullDate,
  groupHistory,
  HISTORY_TABS,
  isThaiLanguage,
  PAGE_STEP,
  type CoinHistoryDay,
  type CoinHistoryTab,
} from './rules';
import type { StackNavigation } from '../../navigation/paramLists';

/** Three equal tabs; a press selects one and reports it, also when it was already selected. */
export function Tab3({
  items,
  onPress,
}: {
  items: readonly CoinHistoryTab[];
  onPress: (tab: CoinHistoryTab) => void;
}) {
  // The selection lives here, not in the parent, so a press redraws the strip at once while the
  // parent's list stays as it is until a reply arrives. It starts at 0, so the tab whose id is 0
  // is the active one at first.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.tabs}>
      {items.map((tab) => {
        const active = tab.id === selected;
        return (
          <Pressable
            key={tab.id}
            style={[styles.tab, active ? styles.tabActive : null]}
            onPress={() => {
              setSelected(tab.id);
              onPress(tab);
            }}
            testID={`coinHistory.tab.${tab.id}${active ? '.active' : ''}`}
          >
            <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>
              {i18n.t(tab.title)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const Movement = memo(function Movement({ entry }: { entry: CoinTransaction }) {
  // Type 'E' gets a plus sign and green; every other type is red. No minus is added for those, so
  // the sign shown is whatever the coin value itself carries.
  const earned = entry.activityType === 'E';
  const thai = isThaiLanguage(Session.getLanguage());
  // Cuts hours and minutes straight out of the text: '2024-05-01T09:30:00' gives '09:30'. No Date
  // is built, so the time is not shifted to the device's zone. Text without a 'T' followed by
  // hh:mm gives an empty string, and the row still renders.
  const time = /T(\d{2}:\d{2})/.exec(entry.tranDate)?.[1] ?? '';
  return (
    <View style={styles.movement} testID={`coinHistory.item.${entry.id}`}>
      <View style={styles.line}>
        <Text style={[styles.coin, { color: earned ? '#05A660' : '#F03737' }]}>
          {`${earned ? '+' : ''}${entry.coin} ${coinWord(entry.coin, false)}`}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <Text style={styles.kind}>{thai ? entry.coinTranTypeName : entry.coinTranTypeNameEn}</Text>
    </View>
  );
});

/** The sections of days, refreshed by a pull and grown at the end of the list. */
export function FlatListHistory({
  items,
  refreshing,
  onRefresh,
  onEndReached,
}: {
  items: CoinHistoryDay[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}) {
  const language = Session.getLanguage();
  // Each day becomes a section keyed by its date, so the dates in items must be distinct. The
  // index in the row key keeps rows apart when an entry id repeats within a day. The threshold of
  // 0.01 holds back onEndReached until the end is within a hundredth of the visible length.
  return (
    <SectionList
      sections={items.map((day) => ({ key: day.date, title: day.date, data: day.list }))}
      keyExtractor={(entry, index) => `${entry.id}_${index}`}
      renderItem={({ item }) => <Movement entry={item} />}
      renderSectionHeader={({ section }) => (
        <Text style={styles.day} testID={`coinHistory.day.${section.title}`}>
          {fullDate(section.title, language)}
        </Text>
      )}
      stickySectionHeadersEnabled={false}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      ListEmptyComponent={
        <Text style={styles.empty} testID="coinHistory.empty">
          {i18n.t('Loyalty.CoinsHistoryNoData')}
        </Text>
      }
      contentContainerStyle={styles.list}
      testID="coinHistory.list"
    />
  );
}

/** The member's coin movements by day, under the all, earned and spent tabs. */
export default function CoinHistory({ navigation }: { navigation: StackNavigation<'Home'> }) {
  const userId = useAppSelector(selectUsername);
  const [sections, setSections] = useState<CoinHistoryDay[]>([]);
  // Number of rows last asked for, not a page number. With a step of N, successive ends of the
  // list ask for 2N, then 3N. It is a ref because nothing drawn depends on it.
  const limit = useRef(PAGE_STEP);
  // The keyIndex of the last pressed tab. Being a ref, it lets ask read the current value without
  // listing it as a dependency; as state it would rebuild ask and make the effect below send a
  // request of its own.
  const type = useRef<string>('');
  // Only the newest request's answer is shown: a late one for an older tab or page is dropped.
  const generation = useRef(0);

  usePageHeader(
    navigation,
    i18n.t('Loyalty.CoinsHistory'),
    useCallback(() => navigation.goBack(), [navigation]),
    { testID: 'coinHistory.header' },
  );

  const ask = useCallback(
    (nextLimit: number) => {
      // Numbered before the call and kept in this closure. If request 1 is still open when request
      // 2 starts, the counter is 2, so reply 1 fails the comparison whichever order the two arrive
      // in.
      const mine = ++generation.current;
      Transaction({ userId, offset: 0, limit: nextLimit, type: type.current })
        .then((reply) => {
          const data = successData(reply.data);
          // A reply whose data is not an array changes nothing, so the rows already shown remain.
          // An empty array does pass and is grouped like any other.
          if (mine !== generation.current || !Array.isArray(data)) return;
          // Replaces instead of appending: the reply covers every row from offset 0, so appending
          // would show the earlier rows twice.
          setSections(groupHistory(parseCoinTransactions(data)));
        })
        .catch(logFailure('Transaction err'));
    },
    [userId],
  );

  // Runs on mount and again when userId changes, since that is the only thing that rebuilds ask.
  // The cleanup moves the counter on, so a reply still open for the previous user, or for a closed
  // screen, is ignored.
  useEffect(() => {
    ask(PAGE_STEP);
    return () => {
      generation.current += 1;
    };
  }, [ask]);

  const choose = (tab: CoinHistoryTab) => {
    // Must be set before ask runs, because ask reads this ref while building the request. The
    // limit goes back to one step so a new tab does not inherit the length scrolled to in the old
    // one.
    type.current = tab.keyIndex;
    limit.current = PAGE_STEP;
    ask(PAGE_STEP);
  };

  // Keeps the chosen tab but returns to the first step, so a list grown to several steps shrinks
  // back once the reply arrives.
  const refresh = () => {
    limit.current = PAGE_STEP;
    ask(PAGE_STEP);
  };

  // Raises the stored limit before the reply is known, so a further call while one is open asks
  // for yet another step, and the wider request is the one whose reply is kept.
  const more = () => {
    limit.current += PAGE_STEP;
    ask(limit.current);
  };

  return (
    <View style={styles.screen} testID="coinHistory.screen">
      <Tab3 items={HISTORY_TABS} onPress={choose} />
      <FlatListHistory
        items={sections}
        refreshing={false}
        onRefresh={refresh}
        onEndReached={more}
      />
    </View>
  );
}

/**
 * A tab is W / 3 wide, so three of them fill exactly W; a different number of tabs needs a
 * different divisor. The list content uses flexGrow so that it fills the list's height even when
 * there are few or no rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row' },
  tab: {
    width: W / 3,
    alignItems: 'center',
    paddingVertical: W * 0.03,
    borderBottomWidth: 2,
    borderBottomColor: '#E4E6EB',
  },
  tabActive: { borderBottomColor: Colors.Seaview500 },
  tabText: { ...Typography.BodySmall_Medium(), color: Colors.Black700 },
  tabTextActive: { color: Colors.Seaview500 },
  list: { paddingBottom: W * 0.1, flexGrow: 1 },
  day: {
    ...Typography.BodySmall_Bold(),
    color: Colors.Black900,
    backgroundColor: Colors.GB,
    paddingHorizontal: W * 0.043,
    paddingVertical: W * 0.02,
  },
  movement: {
    paddingHorizontal: W * 0.043,
    paddingVertical: W * 0.03,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F1F4',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  coin: { ...Typography.Body_Bold() },
  time: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  kind: { ...Typography.BodySmall_Regular(), color: Colors.Black800, marginTop: 2 },
  empty: {
    ...Typography.Body_Regular(),
    color: Colors.Black700,
    textAlign: 'center',
    marginTop: W * 0.2,
  },
});
