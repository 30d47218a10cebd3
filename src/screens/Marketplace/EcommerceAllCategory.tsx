/*
 * Draws a category browser: main categories in a left column and the sub-categories of the
 * selected ones in a pane beside it. One read on mount fills the list, from the member or the
 * guest service. The selection is held as a name rather than an index, so the highlight and the
 * pane both come from comparing that name with each category. Tapping a main category changes the
 * name without a new request; tapping a sub-category reports an event and navigates on with its
 * names and id.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentLanguage, isThai } from '../../components/currentLanguage';
import { useNumberLocaleOnMount } from '../../components/numberFormat';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import { getProductCategoriesGU } from '../../services/guestServices';
import { GetAllCategory } from '../../services/marketplace';
import {
  parseCategories,
  takenResult,
  type ProductCategory,
  type ProductSubCategory,
} from '../../services/marketRecords';
import { useAppSelector } from '../../store/hooks';
import { selectMarketUser } from '../../store/selectors/marketplace';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardCategories from './CardCategories';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or resize of
 * the window.
 */
const { width: W, height: H } = Dimensions.get('window');

/** The main category a guest starts on, by name in either language. */
export const GUEST_START = { th: 'สุขภาพ และความงาม', en: 'Health and Beauty' };

/** A main category counts as selected when either of its names is the selected name. */
export const categorySelected = (category: ProductCategory, selected: string): boolean =>
  category.name === selected || category.nameEN === selected;

/**
 * The name drawn is also the name stored on a tap, so both go through this helper to stay in one
 * language.
 */
const shownName = (entry: { name: string; nameEN: string }, thai: boolean) =>
  thai ? entry.name : entry.nameEN;

interface CardMainCategoriesProps {
  onClick: () => void;
  NameCate: string;
  /**
   * Picture shown while the category is unselected; IconColor takes its place once CateSelect is
   * true.
   */
  IconCate: string;
  IconColor: string;
  /**
   * Left out counts as not selected, since the component compares it with true.
   */
  CateSelect?: boolean;
  BoxColor: string;
  TextColor: string;
  testID: string;
}

export function CardMainCategories({
  onClick,
  NameCate,
  IconCate,
  IconColor,
  CateSelect,
  BoxColor,
  TextColor,
  testID,
}: CardMainCategoriesProps) {
  useNumberLocaleOnMount();
  return (
    <Pressable
      onPress={onClick}
      style={[styles.main, { backgroundColor: BoxColor }]}
      accessibilityState={{ selected: CateSelect === true }}
      testID={testID}
    >
      <Image
        source={{ uri: CateSelect === true ? IconColor : IconCate }}
        style={styles.mainPicture}
        resizeMode="contain"
      />
      <Text style={[Typography.Detail_Medium(), styles.mainName, { color: TextColor }]}>
        {NameCate}
      </Text>
    </Pressable>
  );
}

type Props = { navigation: StackNavigation<'Marketplace'> };

/** Every main category at the left; the sub-categories of the selected ones at the right. */
export default function EcommerceAllCategory({ navigation }: Props) {
  const user = useAppSelector(selectMarketUser);
  // A null user means a guest. This decides both which service is asked and whether the first
  // category replaces the start name.
  const signedIn = user !== null;
  const thai = isThai(currentLanguage());
  const [categories, setCategories] = useState<ProductCategory[]>([]);
  // A guest keeps this name after the list arrives; if no category bears it, the pane stays empty
  // until a category is tapped.
  const [selected, setSelected] = useState(thai ? GUEST_START.th : GUEST_START.en);

  useEffect(() => {
    void Analytic.trackScreen('ecommerce.ecommerceAllCategoryScreen', 'ecommerce').catch(
      () => undefined,
    );
    // Cleared on unmount, so a reply that comes late sets no state.
    let live = true;
    (async () => {
      try {
        const reply = await (signedIn ? GetAllCategory() : getProductCategoriesGU());
        const result = takenResult(reply.data);
        // An undefined result leaves the list empty, and then just the title bar is drawn.
        if (!live || result === undefined) return;
        const list = parseCategories(result);
        setCategories(list);
        // An empty list has no first entry; the check then leaves the start name as it is.
        if (signedIn && list[0]) setSelected(shownName(list[0], thai));
      } catch (error) {
        console.warn('loadAllCatagory error', error instanceof Error ? error.message : '');
      }
    })();
    return () => {
      live = false;
    };
    // The tree is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openSub = (sub: ProductSubCategory) => {
    void Analytic.trackEvent(Analytic.PAZARO_OPEN, { title: String(sub.name) }).catch(
      () => undefined,
    );
    navigation.navigate('EcommerceProductOrCategory', {
      hader_name: sub.name,
      hader_nameEN: sub.nameEN,
      id: sub.id,
    });
  };

  // A filter and not a find: with Food selected, a category whose Thai name is Food matches beside
  // the one whose English name is Food, and the pane lists the sub-categories of both.
  const chosen = categories.filter((category) => categorySelected(category, selected));

  return (
    <View style={styles.screen} testID="allCategories">
      <TitlePage
        color="White"
        headerTitle={i18n.t('Ecommerce.EcommerceProvider.Categories')}
        backpage={() => navigation.goBack()}
      />
      {categories.length > 0 ? (
        <View style={styles.page}>
          <ScrollView style={styles.column}>
            {categories.map((category, at) => {
              const on = categorySelected(category, selected);
              return (
                <CardMainCategories
                  key={`${at}:${category.name}`}
                  onClick={() => setSelected(shownName(category, thai))}
                  NameCate={shownName(category, thai)}
                  IconCate={category.pictureNoactive}
                  IconColor={category.picture}
                  CateSelect={on}
                  BoxColor={on ? '#FFF' : Colors.GB}
                  TextColor={on ? Colors.Black900 : Colors.Black700}
                  testID={`allCategories.main.${at}`}
                />
              );
            })}
          </ScrollView>
          <ScrollView style={styles.pane} contentContainerStyle={styles.paneContent}>
            {chosen.flatMap((category) =>
              category.subCategories.map((sub) => (
                <View key={sub.id} style={styles.sub}>
                  <CardCategories
                    onClick={() => openSub(sub)}
                    IconCate={sub.picture}
                    NameCate={shownName(sub, thai)}
                    Size="big"
                    testID={`allCategories.sub.${sub.id}`}
                  />
                </View>
              )),
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes scale from a 375 by 812 layout: on a window 750 wide the column takes 106 / 375 * 750 =
 * 212. Its flexGrow of 0 holds it at that width, and the pane takes the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1, flexDirection: 'row', backgroundColor: Colors.White },
  column: { width: (106 / 375) * W, flexGrow: 0, backgroundColor: Colors.GB },
  main: {
    width: (106 / 375) * W,
    paddingVertical: (13 / 812) * H,
    alignItems: 'center',
  },
  mainPicture: { width: (40 / 375) * W, height: (40 / 812) * H },
  mainName: { marginTop: (4 / 812) * H, width: (65 / 375) * W, textAlign: 'center' },
  pane: { flex: 1, marginTop: (8 / 812) * H },
  paneContent: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: (8 / 375) * W },
  sub: { marginRight: (8 / 375) * W, marginBottom: 8 },
});
