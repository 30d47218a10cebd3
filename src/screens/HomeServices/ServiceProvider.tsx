/*
 * Lists the services of one sub-category in titled groups and decides what a tap on a tile opens.
 * The groups start from the route's item and are replaced once the catalogue lookup finds the
 * wanted id; a memo then cuts them into rows for the list. A tap goes through `select`, which
 * collects session facts, lets `onSelectService` choose an outcome and carries that outcome out.
 * The `open` ref is shared by the asynchronous steps, so replies that arrive after unmounting
 * neither set state nor open the partner page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, SectionList, StyleSheet, Text, View } from 'react-native';

import Loading from '../../components/Loading';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { isRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import NavigationResets from '../../navigation/NavigationResets';
import { useGoOnAfterSignIn } from '../../navigation/handBack';
import { links } from '../../platform/links';
import { getServiceCategoryGU } from '../../services/guestServices';
import {
  catalogueOf,
  getEncodeUrl,
  getServiceCategory,
  parseRecentBookings,
  parseSubCategory,
  RecentlyBooking,
  successfulResult,
  type CatalogueServiceEntry,
  type RecentBookingEntry,
  type ServiceGroup,
} from '../../services/homeServices';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardService from './CardService';
import { customerInfo } from './entryRules';
import { nFormatter, onSelectService } from './providerRules';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * window width.
 */
const { width: W } = Dimensions.get('window');

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { key: string; params?: ProviderParams };
};

/** The sub-category to list, by its record or its id; `fromHomepage` when a home tile opened it. */
export interface ProviderParams {
  /**
   * Typed unknown because it is route data: it has to pass `isRecord` and `parseSubCategory`
   * before use.
   */
  item?: unknown;
  /**
   * Compared through `Number`, so '12' and 12 select the same sub-category.
   */
  subCategoryId?: unknown;
  /**
   * The value must be exactly `true` to count; a string such as 'true' gives the ordinary back
   * step.
   */
  fromHomepage?: unknown;
}

/**
 * A unique symbol equals no id, not even undefined, so the first render counts as loading even
 * when the route carries no sub-category id.
 */
const NOT_LOADED = Symbol('not loaded');

/**
 * `pair` holds one or two entries. `groupName` travels with the row because a tap needs it for the
 * analytics event.
 */
type Row = { key: string; pair: CatalogueServiceEntry[]; groupName: string };

/** The services of one sub-category in their groups, two tiles a row. */
export default function ServiceProvider({ navigation, route }: Props) {
  const keep = useGoOnAfterSignIn(route, navigation);
  // The memo keeps the `{}` fallback the same object between renders; a fresh one each time would
  // rebuild `onBack` on every render.
  const params = useMemo(() => (route.params ?? {}) as ProviderParams, [route.params]);
  const user = useAppSelector(selectServiceCustomer);
  const item = useMemo(
    () => (isRecord(params.item) ? parseSubCategory(params.item) : undefined),
    [params.item],
  );
  // The route's item shows at once; the catalogue may replace its groups.
  const [groups, setGroups] = useState<ServiceGroup[]>(() => item?.dataGroup ?? []);
  // Stores the id whose lookup has finished instead of a yes/no flag. When the id changes,
  // `loading` becomes true in that same render, with no reset step needed.
  const [loadedFor, setLoadedFor] = useState<unknown>(NOT_LOADED);
  const [, setRecent] = useState<RecentBookingEntry[]>([]);
  // Undefined until the token read resolves. A ref is enough because the value is read on a back
  // press and nothing drawn depends on it.
  const tokenAtOpening = useRef<boolean | undefined>(undefined);
  const open = useRef(true);
  const thai = Session.getLanguage() === 'th-TH';

  // A page opened from a home tile resets the home stack and hands its params along; otherwise
  // back is a plain `goBack`. The home page follows the token seen at opening, and a read that is
  // still pending counts as no token, giving 'HomePageGU'.
  const onBack = useCallback(() => {
    if (params.fromHomepage !== true) {
      navigation.goBack();
      return;
    }
    const home = tokenAtOpening.current ? 'HomepageS' : 'HomePageGU';
    navigation.dispatch(
      NavigationResets.resetHomeStack([{ name: home, params: { ...params } }], 0, true),
    );
  }, [navigation, params]);

  // Without a parsed item the title is empty. The catalogue effect writes the found record into
  // the route params, from which `item` is computed again, so the title can fill in later.
  usePageHeader(navigation, item ? (thai ? item.nameTh : item.nameEn) : '', onBack, {
    testID: 'homeServices.provider.header',
  });

  // The ref is set to true here, not just in `useRef`, because the cleanup sets it to false and a
  // remount of the effect would otherwise leave it closed.
  useEffect(() => {
    open.current = true;
    void Analytic.trackScreen('ServicePartner.ServiceProvider', 'ServicePartner');
    void Session.getToken().then((record) => {
      tokenAtOpening.current = Boolean(record);
    });
    return () => {
      open.current = false;
    };
  }, []);

  // The recent bookings are asked again each time the page comes back into view.
  useFocusEffect(
    useCallback(() => {
      // The async work sits in an inner function because a focus effect may return a cleanup or
      // nothing, not a promise. Without a token it stops before any request.
      void (async () => {
        if (!(await Session.getToken())) return;
        try {
          const customerId = user?.customerId;
          const result = successfulResult((await RecentlyBooking(customerId)).data);
          if (open.current) setRecent(result === undefined ? [] : parseRecentBookings(result));
        } catch (error) {
          console.warn('The recent bookings could not be loaded', error);
        }
      })();
    }, [user]),
  );

  const subCategoryId = params.subCategoryId;
  const loading = loadedFor !== subCategoryId;
  // `current` belongs to one run of the effect. If the id changes from 5 to 7 while 5 is loading,
  // the cleanup clears the flag of the first run, and its late reply can no longer overwrite the
  // groups of 7. Writing `item` to the params does not change the id, so it does not start the
  // lookup again.
  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        const reply = (await Session.getToken())
          ? await getServiceCategory()
          : await getServiceCategoryGU();
        const categories = catalogueOf(reply.data) ?? [];
        const wanted = Number(subCategoryId);
        let found;
        for (const category of categories) {
          for (const sub of category.subCategory) {
            // The undefined check keeps a missing id from matching. The loops do not stop at a
            // hit, so among duplicate ids the last one wins.
            if (subCategoryId !== undefined && Number(sub.id) === wanted) found = sub;
          }
        }
        // With no match the groups from the route's item stay on screen.
        if (found && current && open.current) {
          setGroups(found.dataGroup);
          navigation.setParams({ item: found });
        }
      } catch (error) {
        console.warn('The home-service catalogue could not be loaded', error);
      }
      // Reached after a failure too, since the catch above does not rethrow; otherwise `loading`
      // would stay true.
      if (current && open.current) setLoadedFor(subCategoryId);
    })();
    return () => {
      current = false;
    };
  }, [navigation, subCategoryId]);

  // Asks for the partner address in encoded form and opens it in the web view. The phone number
  // gets a leading 0, so a stored 812345678 is sent as 0812345678.
  const openEncoded = async (entry: CatalogueServiceEntry) => {
    try {
      const reply = await getEncodeUrl(
        customerInfo(user?.firstName ?? '', user?.lastName ?? '', `0${user?.phoneNumber ?? ''}`),
        entry.serviceUrl,
        entry.isEncrypt,
      );
      const url = successfulResult(reply.data);
      // Anything but a non-empty string is dropped, as is a reply that comes after the page has
      // closed.
      if (typeof url === 'string' && url && open.current) {
        navigation.navigate('WebViewScreen', { url });
      }
    } catch (error) {
      console.warn('The partner page could not be encoded', error);
    }
  };

  // Runs again as its own continuation: it is handed to the conditions page, and when called back
  // it reads 'checkTerms' afresh. A missing key gives null, which differs from 'NOT_CHECK' and so
  // goes straight on.
  async function handleZizeziCallback(): Promise<void> {
    if ((await AsyncStorage.getItem('checkTerms')) === 'NOT_CHECK') {
      navigation.navigate('Conditions', {
        nextPath: 'PAYMENT',
        returnTo: keep(handleZizeziCallback),
      });
    } else {
      navigation.navigate('ZizeziHomedetail1');
    }
  }

  // The token is read at the moment of the tap, so a sign-in since opening counts. The event is
  // sent before the choice is made, so taps that lead to sign-up are recorded as well.
  const select = async (entry: CatalogueServiceEntry, groupName: string) => {
    const record = await Session.getToken();
    const profile = user ?? undefined;
    void Analytic.trackEvent(Analytic.SERVICES, {
      provider: entry.providerName,
      serviceId: String(entry.serviceId),
      serviceName: `${groupName}_${entry.serviceNameTh}`,
    });
    // `signedIn` comes from the stored token and `hasUser` from the store; they are passed
    // separately because one can be present without the other.
    const choice = onSelectService(entry, {
      signedIn: Boolean(record),
      hasUser: Boolean(profile),
      thai,
      session: {
        token: record?.token,
        username: profile?.username,
        phoneNumber: profile?.phoneNumber,
        unitId: Session.getUnitId() ?? undefined,
      },
    });
    switch (choice.kind) {
      case 'navigate':
        navigation.navigate(choice.name, choice.params);
        return;
      case 'encoded':
        await openEncoded(entry);
        return;
      case 'signUp':
        navigation.navigate('SignUp', {
          pathName: 'ServiceProvider',
          // After signing up the user is back here and taps the tile again.
          returnTo: keep(choice.then === 'refinance' ? handleZizeziCallback : () => undefined),
        });
        return;
      case 'refinance':
        navigation.navigate('ZizeziHomedetail1');
        return;
      case 'external':
        await links.openExternal(choice.url).catch((error: unknown) => {
          console.warn('The link could not be opened', error);
        });
    }
  };

  // Steps through each group two at a time: five services give starts 0, 2 and 4, hence rows of 2,
  // 2 and 1, as `slice` simply ends early. The start position is part of the row key, and the
  // section key uses the group's index so that repeated group ids stay distinct.
  const sections = useMemo(
    () =>
      groups.map((group, index) => {
        const rows: Row[] = [];
        for (let at = 0; at < group.dataDetails.length; at += 2) {
          rows.push({
            key: `${String(group.id)}-${at}`,
            pair: group.dataDetails.slice(at, at + 2),
            groupName: group.groupName,
          });
        }
        return {
          key: `${String(group.id)}-${index}`,
          title: thai ? group.groupName : group.groupNameEn,
          data: rows,
        };
      }),
    [groups, thai],
  );

  // A service with a purchase count of 0 passes undefined for `Sold`, so no "0 sold" text is
  // built.
  return (
    <View style={styles.page} testID="homeServices.provider">
      <SectionList
        sections={sections}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => <Text style={styles.group}>{section.title}</Text>}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.pair.map((entry) => (
              <CardService
                key={String(entry.serviceId)}
                testID={`homeServices.provider.service.${String(entry.serviceId)}`}
                onSelectService={() => void select(entry, row.groupName)}
                serviceImage={entry.iconPath}
                serviceName={thai ? entry.serviceNameTh : entry.serviceNameEn}
                servicePrice={thai ? entry.servicePrice : entry.servicePrice_en}
                iconPatner={entry.providerLogo}
                namePatner={entry.providerName}
                Sold={
                  entry.purchaseCount > 0
                    ? i18n.t('ServicePartner.Purchase', {
                        count: nFormatter(entry.purchaseCount, 1, thai),
                      })
                    : undefined
                }
              />
            ))}
          </View>
        )}
        stickySectionHeadersEnabled={false}
      />
      {sections.length > 0 ? <Loading visible={loading} /> : null}
    </View>
  );
}

/**
 * Spacing scales with the window: at a width of 375, 0.0427 gives about 16 and 0.032 gives 12.
 * With `space-between`, a lone tile in the last row stays at the start of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG },
  content: { paddingHorizontal: W * 0.0427, paddingBottom: W * 0.08 },
  group: {
    ...Typography.Body_Bold(),
    color: Colors.Black900,
    marginTop: W * 0.053,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: W * 0.032 },
});
