/*
 * Shows the project with its office number, a link to the phone book, a grid of emergency cards
 * and a button that calls the office. The contact book is requested on opening, and its outcome is
 * held in one load state that drives the spinner, the number, the failure notice and the button.
 * The cards come from emergencyPhoneList and do not wait for that request. A card's upper part
 * opens the phone book at its type, while its call button dials directly.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Button from '../../components/Button';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { BuildingPicture } from '../../images/PhoneDirectory/PhoneDirectoryPictures';
import { currentLanguage } from '../../components/currentLanguage';
import { i18n, Language } from '../../i18n';
import dialler from '../../platform/dialler';
import {
  dialString,
  getContactBook,
  officeContacts,
  type ContactBookEntry,
} from '../../services/phoneDirectory';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { emergencyPhoneList, type EmergencyPhoneList } from './directoryRules';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Measured once as the module loads; the icon, card and margin sizes derived from it are fixed
 * from then on.
 */
const { width: W } = Dimensions.get('window');
const WIDE = W > 700;
/**
 * Wide windows take a smaller share: 400 * 0.09 = 36 against 800 * 0.065 = 52.
 */
const ICON = W * (WIDE ? 0.065 : 0.09);

/**
 * The keys must match the tags of the rows in directoryRules; a new tag there needs an entry here
 * to get its own drawing. The const assertion keeps the icon names as literal types instead of
 * plain strings.
 */
const TAG_ICONS = {
  hospital: { name: 'hospital-box', color: '#F03737' },
  police: { name: 'police-badge', color: '#1965E0' },
  fire: { name: 'fire', color: '#F07F37' },
  traffic: { name: 'car', color: '#0FA87E' },
  covid19: { name: 'virus', color: '#8E44AD' },
  other: { name: 'dots-horizontal-circle', color: '#8F97A6' },
} as const;

/** The drawing of a card's kind; an unknown tag draws as "other". */
export function renderDirectoryIcon(tag: string) {
  // The cast only satisfies the compiler. At run time a tag such as 'flood' finds nothing, and the
  // fallback takes over.
  const icon = TAG_ICONS[tag as keyof typeof TAG_ICONS] ?? TAG_ICONS.other;
  return <MaterialCommunityIcons name={icon.name} size={ICON} color={icon.color} />;
}

/** The project's display name; a unit record without one names the project by language. */
function projectTitle(
  unit: { propertyName: string; projectName: string; projectNameEN: string } | null,
): string {
  if (!unit) return '';
  // Trimmed before the test, so a name of blanks alone counts as missing. In a language other than
  // Thai the English project name is next, and if that is empty, the plain project name: '  ',
  // then '', then projectName.
  const name = unit.propertyName.trim();
  if (name) return name;
  return (
    currentLanguage() === Language.TH ? unit.projectName : unit.projectNameEN || unit.projectName
  ).trim();
}

/**
 * One value holds the whole outcome, so loading and failed cannot both be true. A successful load
 * may still carry an empty office list, which is not a failure.
 */
type Load = 'loading' | 'failed' | { office: ContactBookEntry[] };

/**
 * The entry to the project's phone directory: the office's number, the emergency cards, the
 * phone book, and a button that calls the office.
 */
export default function PhoneDirectoryMainScreen({
  navigation,
}: {
  navigation: StackNavigation<'Home'>;
}) {
  const unit = useAppSelector(selectCurrentUnitInfo);
  const [load, setLoad] = useState<Load>('loading');
  // The emergency numbers are fixed: they show from the first paint, whatever the contact book
  // answers, in the language of the opening.
  const rows = useMemo<EmergencyPhoneList[]>(() => emergencyPhoneList(), []);
  // Tells a late reply whether the screen is still mounted; a ref, since changing it must not
  // cause a redraw.
  const live = useRef(true);
  // With no current unit this is an empty string, and the request is made all the same.
  const projectId = (unit?.projectId ?? '').trim();

  usePageHeader(navigation, i18n.t('PhoneDirectory.MainTitle'), navigation.goBack, {
    testID: 'phoneDirectory.header',
  });

  // Shared by the opening effect and the "try again" link. It does not set the loading state
  // itself: the first run starts in it, and a retry has to set it beforehand.
  const getPhoneDirectory = useCallback(
    () =>
      getContactBook(projectId).then(
        (reply) => {
          // The screen was left while the request was running, so its reply is dropped.
          if (!live.current) return;
          setLoad({ office: officeContacts(reply) });
        },
        (error: unknown) => {
          // Logged even when the screen has been left; only the state update below depends on its
          // still being mounted.
          console.warn(
            'The phone directory could not be read',
            error instanceof Error ? error.message : error,
          );
          if (live.current) setLoad('failed');
        },
      ),
    [projectId],
  );

  useEffect(() => {
    // The cleanup leaves this false, so a repeated run of the effect on the same component has to
    // raise it again, or every reply would be dropped.
    live.current = true;
    Analytic.trackScreenEn('PhoneDirectory.MainTitle', 'PhoneDirectoryMainScreen');
    void getPhoneDirectory();
    return () => {
      live.current = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading and failed are strings, so both give an empty list here. With no first contact the
  // office number is hidden and the call button is disabled.
  const office = typeof load === 'object' ? load.office : [];
  // Only the first office contact is used, both for the number on show and for the call.
  const first = office[0];
  const onPressJuristicPhone = () => {
    // Dials through dialString, whereas the card above shows only the trimmed fcPhone. The check
    // also covers a press that arrives while there is no office contact.
    if (first) dialler.dial(dialString(first));
  };

  return (
    <View style={styles.page} testID="phoneDirectory">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.projectCard}>
          <BuildingPicture width={W * (WIDE ? 0.125 : 0.15)} height={W * (WIDE ? 0.125 : 0.15)} />
          <Text numberOfLines={2} style={styles.projectName} testID="phoneDirectory.project">
            {projectTitle(unit)}
          </Text>
          {load === 'loading' ? (
            <ActivityIndicator
              color={Colors.Seaview500}
              style={styles.officeNumber}
              testID="phoneDirectory.officeNumber.loading"
            />
          ) : first ? (
            <Text style={styles.officeNumber} testID="phoneDirectory.officeNumber">
              {first.fcPhone.trim()}
            </Text>
          ) : null}
          <Pressable
            style={styles.bookLink}
            onPress={() => navigation.navigate('PhoneDirectoryListAll')}
            testID="phoneDirectory.phoneBook"
          >
            <Text style={styles.bookText}>{i18n.t('PhoneDirectory.PhoneBook')}</Text>
            <MaterialCommunityIcons name="chevron-right" size={20} color={Colors.Seaview500} />
          </Pressable>
        </View>
        {load === 'failed' ? (
          <View style={styles.failed} testID="phoneDirectory.failed">
            <Text style={styles.failedText}>{i18n.t('Common.NetWorErrorMessage')}</Text>
            <Pressable
              onPress={() => {
                // Comes before the request so that the failure notice gives way to the spinners at
                // once. The notice returns only if the new request fails too.
                setLoad('loading');
                void getPhoneDirectory();
              }}
              testID="phoneDirectory.failed.tryAgain"
            >
              <Text style={styles.bookText}>{i18n.t('Common.TryAgain')}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.cards}>
          {rows.map((row) => (
            <View key={row.typeId} style={styles.card} testID={`phoneDirectory.card.${row.tag}`}>
              <Pressable
                style={styles.cardTop}
                onPress={() => navigation.navigate('PhoneDirectoryListAll', { id: row.typeId })}
                testID={`phoneDirectory.card.${row.tag}.open`}
              >
                {renderDirectoryIcon(row.tag)}
                <View style={styles.cardTitleRow}>
                  <Text style={styles.cardTitle}>{row.title}</Text>
                  <MaterialCommunityIcons name="chevron-right" size={18} color={Colors.Black700} />
                </View>
              </Pressable>
              {row.tag !== 'other' ? (
                <Pressable
                  style={styles.callButton}
                  onPress={() => dialler.dial(row.phoneNo)}
                  testID={`phoneDirectory.card.${row.tag}.call`}
                >
                  <MaterialCommunityIcons name="phone" size={16} color={Colors.Seaview500} />
                  <Text style={styles.callText}>{row.phoneNo}</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.panel}>
        {/* The button follows the contact book: waiting while it loads, off with no office. */}
        <Button
          type="filled"
          size="medium"
          status={first ? 'default' : 'disable'}
          leftIcon={
            load === 'loading' ? (
              <ActivityIndicator
                size="small"
                color={Colors.White}
                testID="phoneDirectory.callOffice.waiting"
              />
            ) : undefined
          }
          titleText={i18n.t('PhoneDirectory.JuristicPhone')}
          onPress={onPressJuristicPhone}
          containerStyle={styles.panelButton}
          testID="phoneDirectory.callOffice"
        />
      </View>
    </View>
  );
}

/**
 * Sized for two cards per row. At width 400 each card is 179.2 and the side padding 13.88, which
 * leaves 400 - 358.4 - 27.76 = 13.84 between the cards, about the same as the padding. A larger
 * share could push the second card onto a new line.
 */
const CARD = W * 0.448;

/**
 * In a card, cardTop takes all the free height, which keeps the call button at the bottom edge.
 * The "other" card has no such button, so its upper part fills the whole square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black100 },
  scroll: { paddingBottom: 24 },
  projectCard: {
    alignItems: 'center',
    backgroundColor: Colors.White,
    margin: W * 0.0347,
    padding: 16,
    borderRadius: 12,
  },
  projectName: {
    ...Typography.Body_Bold(),
    color: Colors.Black900,
    textAlign: 'center',
    marginTop: 8,
  },
  officeNumber: { ...Typography.BodySmall_Medium(), color: Colors.Black800, marginTop: 4 },
  bookLink: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bookText: { ...Typography.BodySmall_Medium(), color: Colors.Seaview500 },
  failed: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  failedText: { ...Typography.BodySmall_Regular(), color: Colors.Black800, textAlign: 'center' },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.0347,
  },
  card: {
    width: CARD,
    height: CARD,
    backgroundColor: Colors.White,
    borderRadius: 12,
    marginBottom: W * 0.0347,
    padding: 12,
    justifyContent: 'space-between',
  },
  cardTop: { flex: 1 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cardTitle: { ...Typography.BodySmall_Bold(), color: Colors.Black900, flex: 1 },
  callButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.Seaview500,
    borderRadius: 8,
    paddingVertical: 6,
  },
  callText: { ...Typography.BodySmall_Medium(), color: Colors.Seaview500, marginLeft: 6 },
  panel: { backgroundColor: Colors.White, padding: 16 },
  panelButton: { width: '100%' },
});
