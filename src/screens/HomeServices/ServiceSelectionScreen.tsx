/*
 * Lets the user set the quantity of a service's main package and pick add-ons, then hands both to
 * the calendar screen. The packages are parsed once from the route params, and the first one is
 * the main package: the quantity applies to it and its children are offered as add-ons. On every
 * render `selectionQuantity` gives the stepper limits and `selectionFigures` the footer totals, so
 * the footer follows each change without state of its own. Nothing is written into the packages
 * until Next is pressed.
 */
import type { HandedOrderParams } from './orderParams';
import type { StackNavigation } from '../../navigation/paramLists';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Analytic } from '../../core/Analytic';
import { asRecord, isRecord, textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { parsePackage, type ServicePackage } from '../../services/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { PackageCards } from './packageParts';
import { SelectionFooter } from './scheduleParts';
import { selectionFigures, selectionQuantity } from './selectionRules';
import { ServiceCards, ServiceHeader, TitlePageHomeService } from './serviceParts';

interface Props {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: HandedOrderParams };
}

/** The quantity of a service's main package and its add-ons, before the calendar. */
export default function ServiceSelectionScreen({ navigation, route }: Props) {
  // Read as a plain record, so each field has an unknown type and is checked where it is used.
  const params = asRecord(route.params);
  const services = asRecord(params.services);
  // Parsed in the initialiser, so the list keeps its identity across renders and does not follow
  // later param changes. A value that is not an array gives an empty list, and entries that are
  // not records are dropped before `parsePackage` sees them.
  const [packages] = useState<ServicePackage[]>(() =>
    (Array.isArray(params.serviceItems) ? params.serviceItems : [])
      .filter(isRecord)
      .map(parsePackage),
  );
  // Null means the stepper has not been touched. That null goes as it is to `selectionFigures`
  // and, on Next, to the calendar screen.
  const [quantity, setQuantity] = useState<number | null>(null);
  // Each report from the add-on cards carries the full list, so it replaces this one and is not
  // merged into it.
  const [addedServiceItems, setAdded] = useState<ServicePackage[]>([]);
  const thai = Session.getLanguage().includes('th-TH');
  // Undefined when no package was parsed, which is why the add-on block checks `first` before
  // reading its children.
  const first = packages[0];
  const rule = selectionQuantity(params.serviceId, first);
  const figures = selectionFigures(params.serviceId, packages, quantity, addedServiceItems);

  // A layout effect sets the header before the screen is painted, so no default header flashes
  // first. It runs again when the address changes, because the title is the address name.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <TitlePageHomeService
          headerTitle={textOf(asRecord(params.tabAddress).name)}
          backpage={navigation.goBack}
        />
      ),
    });
  }, [navigation, params.tabAddress]);
  useEffect(() => {
    Analytic.trackScreenEn('ServicePartner.GA.ServiceSelectionScreen', 'ServicePartner');
  }, []);

  const handleServiceQuantity = (next: number) => {
    // Stepping down to 0 leaves the screen instead of storing 0. From 2 to 1 the state becomes 1;
    // from 1 to 0 the user goes back and the state is left alone.
    if (next === 0) navigation.goBack();
    else setQuantity(next);
  };

  const handleNextSteps = () => {
    // Only the first package takes the quantity, and on a copy, so the parsed list in state stays
    // unchanged. With packages A and B and a quantity of 2, the result is a copy of A with
    // quantity 2, followed by B as it was.
    const items = packages.map((item, index) => (index === 0 ? { ...item, quantity } : item));
    // The incoming params are spread first, so the updated `serviceItems` and the chosen add-ons
    // win over older values while the rest of the order travels on.
    navigation.navigate('ServiceSelectionCalendarScreen', {
      ...params,
      serviceItems: items,
      addedServiceItems,
    });
  };

  return (
    <View style={styles.page} testID="homeServices.selection">
      <ScrollView contentContainerStyle={styles.content}>
        <ServiceHeader
          urlImage={textOf(services.thumbnail_url)}
          title={textOf(thai ? services.name : services.nameEn)}
        />
        <ServiceCards
          items={packages}
          isDisabled
          isQuantity={rule.stepper}
          minQuantity={rule.min}
          maxQuantity={rule.max}
          onButtonsQuantity={handleServiceQuantity}
          buttonTitle={i18n.t('ServicePartner.ServiceSelection.Cancel')}
          onButtons={() => navigation.goBack()}
          descriptionTitle={i18n.t('ServicePartner.ServiceSelection.More')}
          onDescription={(item) =>
            navigation.navigate('ServiceDescriptionScreen', { services, serviceItems: [item] })
          }
        />
        {first && first.children.length > 0 ? (
          <View style={styles.addOns}>
            <View style={styles.heading}>
              <MaterialCommunityIcons
                name="plus-circle-outline"
                size={20}
                color={Colors.Seaview500}
              />
              <Text style={styles.headingText}>
                {i18n.t('ServicePartner.ServiceSelection.AdditionalServices')}
              </Text>
            </View>
            <PackageCards
              items={first.children}
              onButtons={(report) => setAdded(report.addServiceLists)}
              onButtonsQuantity={(report) => setAdded(report.addServiceLists)}
            />
          </View>
        ) : null}
      </ScrollView>
      <SelectionFooter
        totalTitle={figures.count}
        priceTitle={figures.price}
        buttonTitle={i18n.t('ServicePartner.ServiceSelection.Next')}
        onButton={handleNextSteps}
        testID="homeServices.selection.footer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 24 },
  addOns: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { ...Typography.Body_Bold(), color: Colors.Black900, marginLeft: 8 },
});
