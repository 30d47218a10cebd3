/*
 * Lists the offers fetched for the route's parampromo, under a heading that counts them. The route
 * params feed useOffers, whose result fills both the count and the cards. Applying for an offer
 * opens ZizeziSubmitLoan with the params handed on and that offer's promotionID added, so the next
 * step knows the request and the choice.
 */
import type { StackNavigation } from '../../navigation/paramLists';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { FLOW_BLUE, OfferCard, RefinanceHeader } from './parts';
import { handedOn, paramsOf, paramText, type RefinanceFlowParams } from './rules';
import { useOffers } from './useOffers';

/**
 * The params are optional, so they are read through paramsOf and not straight from the route.
 */
interface Props {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: RefinanceFlowParams };
}

/** Every offer for the request, in the back end's order, each with its apply button. */
export default function ZizeziAllpromotion3({ navigation, route }: Props) {
  const params = paramsOf(route.params);
  // Offers are looked up by this one param as text; paramKey isn't used for the lookup and is only
  // passed along when the user applies.
  const offers = useOffers(paramText(params, 'parampromo'));
  return (
    <View style={styles.page}>
      <RefinanceHeader
        title={i18n.t('ServicePartner.Zizezi.AllPromption')}
        onBack={navigation.goBack}
        testID="refinance.all.header"
      />
      <FlatList
        data={offers}
        // Offers are told apart by their place in the reply.
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={styles.heading} testID="refinance.all.count">
            {'โปรโมชั่นทั้งหมด '}
            <Text style={styles.count}>{offers.length}</Text>
            {'  โปรโมชั่น'}
          </Text>
        }
        renderItem={({ item }) => (
          <OfferCard
            offer={item}
            rateSuffix=""
            savingSuffix="บาท!"
            installmentLabel="ผ่อนต่อเดือนเพียง "
            installmentSuffix=" บาท!(3ปีแรก)"
            onApply={() =>
              navigation.navigate('ZizeziSubmitLoan', {
                ...handedOn(params, {
                  paramKey: params.paramKey,
                  parampromo: params.parampromo,
                  promotionID: item.promotionID,
                }),
              })
            }
            testID="refinance.all.card"
          />
        )}
      />
    </View>
  );
}

/**
 * The count is a Text nested in the heading, so it inherits size and weight and sets only its
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  list: { paddingBottom: 24 },
  heading: {
    marginHorizontal: 16,
    marginVertical: 12,
    fontSize: 16,
    fontWeight: '700',
    color: Colors.Black900,
  },
  count: { color: FLOW_BLUE },
});
