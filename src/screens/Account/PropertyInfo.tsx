/*
 * Shows the unit currently selected in the store: a picture tile, a card of details and a link to
 * the documents. The record is read loosely, each field turned to text first, and a field that
 * comes out empty leaves its row or picture out. The screen sets its own header through the
 * navigation options. It keeps no state, so what it draws follows the store and the window size.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import MaterialIcons from '../../components/icons/MaterialIcons';
import Tile from '../../components/Tile';
import { asRecord, hasContent, textOf } from '../../core/records';
import { i18n } from '../../i18n';
import { getRoleTypeText } from '../../core/statusTables';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { useScreenViewEn, type ScreenProps } from './screenParts';

/** The role's text; a word outside the three gives none. */
export const roleText = (role: unknown) => getRoleTypeText(textOf(role).trim()) ?? '';

/** The current unit: the project, the unit number, the user's role and the way to its documents. */
export default function PropertyInfo({ navigation }: ScreenProps<undefined, 'Root'>) {
  // The component draws again when the selector's answer changes, so a switch of unit shows
  // without reopening the screen.
  const current = useAppSelector(selectCurrentUnitInfo);
  // Follows rotation and window resizing, which keeps the tile as wide as the window.
  const { width } = useWindowDimensions();
  // Null stands for "no unit" and makes the `unit?.` reads below give undefined instead of
  // throwing.
  const unit = hasContent(current) ? asRecord(current) : null;
  useScreenViewEn('PropertyInfo.PropertyInfo', 'PropertyInfo');

  // A layout effect runs before the screen is painted, so the header does not appear a moment
  // after the content.
  useLayoutEffect(() => {
    // These options are merged over the route's own, so `headerShown: true` brings the header up
    // even where the route hides it.
    navigation.setOptions({
      headerShown: true,
      headerTitle: i18n.t('PropertyInfo.PropertyInfo'),
      // Takes the place of the stack's own back button, which gives the arrow its white colour and
      // a test ID.
      headerLeft: () => (
        <Pressable onPress={() => navigation.goBack()} testID="propertyInfo.back">
          <MaterialIcons name="arrow-back-ios" size={22} color="white" />
        </Pressable>
      ),
      headerStyle: { backgroundColor: Colors.Seaview500 },
      headerTintColor: 'white',
    });
  }, [navigation]);

  // An empty address is falsy, so the tile below gets no image source at all rather than one with
  // an empty `uri`.
  const picture = textOf(unit?.propertyImageUrl);
  // Each key also forms the test IDs, such as "propertyInfo.role.value". Rows with an empty value
  // are filtered out below, so a role that `roleText` does not know removes the whole row, label
  // included. `as const` keeps the icon names as literal types instead of widening them to string.
  const rows = [
    {
      key: 'unit',
      icon: 'home-outline',
      label: i18n.t('Account.UnitNo'),
      value: textOf(unit?.unitAddress),
    },
    {
      key: 'role',
      icon: 'account-outline',
      label: i18n.t('PropertyInfo.MyRole'),
      value: roleText(unit?.role),
    },
  ] as const;
  // Either one is enough: an empty phone with a filled e-mail gives true. Neither is displayed;
  // the result only decides whether the separator line is drawn.
  const contact = Boolean(textOf(unit?.jpPhone) || textOf(unit?.jpEmail));

  // The documents link does not depend on the unit, so it is drawn even when there is none.
  return (
    <View style={styles.page} testID="propertyInfo.screen">
      <Tile
        width={width}
        height={153}
        imageSrc={picture ? { uri: picture } : undefined}
        title={unit ? textOf(unit.propertyName) : undefined}
        titleStyle={styles.tileTitle}
        testID="propertyInfo.tile"
      />
      <ScrollView style={styles.overlap} contentContainerStyle={styles.column}>
        <View style={styles.card} testID="propertyInfo.details">
          {rows
            .filter((row) => row.value !== '')
            .map((row) => (
              <View key={row.key} style={styles.row} testID={`propertyInfo.${row.key}`}>
                <MaterialCommunityIcons name={row.icon} size={20} color={Colors.Seaview500} />
                <View style={styles.rowText}>
                  <Text style={styles.label}>{row.label}</Text>
                  <Text style={styles.value} testID={`propertyInfo.${row.key}.value`}>
                    {row.value}
                  </Text>
                </View>
              </View>
            ))}
        </View>
        {contact ? <View style={styles.line} testID="propertyInfo.separator" /> : null}
        <Pressable
          style={[styles.card, styles.row]}
          onPress={() => navigation.navigate('DocumentListSub')}
          testID="propertyInfo.documents"
        >
          <MaterialCommunityIcons
            name="file-document-outline"
            size={20}
            color={Colors.Seaview500}
          />
          <Text style={[styles.value, styles.flex]}>
            {i18n.t('PropertyInfo.Documentation.Title')}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.Black700} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The margin of -32 pulls the scroll area up over the tile: under a tile 153 high, the first card
 * starts at 121.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black200 },
  tileTitle: { color: 'white' },
  overlap: { marginTop: -32 },
  column: { paddingHorizontal: 16, gap: 12, paddingBottom: 24 },
  card: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  rowText: { flex: 1 },
  label: { ...Typography.Body_Regular(), color: Colors.Black700 },
  value: { ...Typography.Body_Medium(), color: Colors.Black900 },
  flex: { flex: 1 },
  line: { height: 1, backgroundColor: Colors.Black400 },
});
