/*
 * Loads the dialling codes once when the screen mounts, keeps the full list in a ref and draws a
 * filtered copy held in state. Typing filters after a pause, while the search key filters at once,
 * and both go through the same search in the session's language. A press on a row gives its code
 * to the route named by returnTo and then closes the screen. A failed load is only logged, which
 * leaves the list on its "no results" view.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import CountryCodeList from '../../components/CountryCodeList';
import EmptyError from '../../components/EmptyError';
import TitlePage from '../../components/TitlePage';
import SearchInput from '../../components/UIcomponentslib/SearchInput';
import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import noSearchResults from '../../images/SignIn/noSearchResults.png';
import {
  parseCountryCodes,
  prefixnumber,
  type CountryCodeOption,
} from '../../services/oneTimeCode';
import { Colors } from '../../theme/colors';
import { searchCountryCodes } from './countrySearch';
import { Answer, handBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so the search field's width does not follow a later change of
 * window size.
 */
const { width: W } = Dimensions.get('window');

/** How long typing pauses before the list is filtered. */
export const SEARCH_PAUSE_MS = 300;

/** The screen that opened the picker, which gets the chosen code. */
export type CountryCodeParams = ReturnToParams;

/**
 * The dialling-code picker: the back end's list, narrowed by country name, and a press on a
 * row hands its code (digits, no "+") back to the opener as its `chosenCountryCode` and goes back.
 */
export default function ChooseCountryCode({
  navigation,
  route,
}: {
  navigation: StackNavigation<'Root'>;
  route: { params?: CountryCodeParams };
}) {
  const [shown, setShown] = useState<CountryCodeOption[]>([]);
  // The full list as loaded. Each search starts from it and not from the rows on show, so
  // shortening "malt" to "ma" brings rows back.
  const loaded = useRef<CountryCodeOption[]>([]);
  // The timer of the search still waiting for typing to pause, or null when none waits.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    let open = true;
    void Analytic.trackScreen('international_phone_list', 'international_phone_list').catch(
      () => undefined,
    );
    prefixnumber()
      .then((reply) => {
        const rows = parseCountryCodes(reply.data);
        // An unreadable body is turned into an error here, so it takes the same path as a failed
        // request.
        if (!rows) throw new Error(`status ${reply.status}`);
        // A reply that arrives after the screen has closed is dropped.
        if (!open) return;
        loaded.current = rows;
        setShown(rows);
      })
      .catch((failure: unknown) => {
        console.warn('err', failure instanceof Error ? failure.message : failure);
      });
    return () => {
      open = false;
      // Without this, a search still waiting would run after the screen is gone.
      if (pending.current) clearTimeout(pending.current);
    };
  }, []);

  const search = (text: string) => {
    setShown(searchCountryCodes(loaded.current, text, Session.getLanguage()));
  };

  const searchSoon = (text: string) => {
    // Each change restarts the pause, so only the last text is searched: changes at 0 and 200 ms
    // give one search at 500 ms.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      search(text);
    }, SEARCH_PAUSE_MS);
  };

  const choose = (code: string) => {
    // The code is handed over before this screen leaves the stack. Without a returnTo the press
    // only goes back.
    handBack(navigation, route.params?.returnTo, Answer.countryCode, code);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <TitlePage
        color="White"
        headerTitle={i18n.t('CountryCode.NavTitle')}
        backpage={() => navigation.goBack()}
        shoppingCart="N"
        testID="countryCode.header"
      />
      <SearchInput
        placeholder={i18n.t('Common.SearchPlaceholder')}
        style={{ width: W }}
        onChangeText={searchSoon}
        onSearch={search}
        testID="countryCode.search"
      />
      <CountryCodeList
        data={shown}
        choseCountryCode={choose}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <EmptyError
            errorImage={noSearchResults}
            errorMessage={i18n.t('Common.NoSearchResultsMessage')}
            testID="countryCode.empty"
          />
        }
        testID="countryCode.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
