/*
 * Supplies the building blocks that the resident screens share: logging helpers, an icon wrapper,
 * the owner gate, cards, a red button and a common style sheet. The components draw from their
 * props, and the gate alone reads the store. Role colours and labels arrive by two routes, from
 * roleLook for a resident's card and from a local table for the role choices. The logging helpers
 * return nothing, so callers can neither await them nor see a rejected call.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';

import { Analytic } from '../../core/Analytic';
import CardHomeRowNo from '../../components/CardHomeRowNo';
import CardShadow from '../../components/CardShadow';
import { currentLanguage, isThai } from '../../components/currentLanguage';
import { i18n } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { selectOwnedUnit } from '../../store/selectors/resident';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { roleLook, type AppRole } from './roles';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later rotation or
 * resize. On a window 375 wide, W * 0.04267 comes to about 16.
 */
const { width: W } = Dimensions.get('window');

/** Logs a screen view without making the screen wait for it. */
export function trackScreen(name: string): void {
  // The promise is caught here and not returned, so a failed log does not become an unhandled
  // rejection. Returning nothing also lets OwnerPage use the call as the whole body of an effect,
  // where a returned promise would be taken for a cleanup function.
  Analytic.trackScreen(name, name).catch((error: unknown) =>
    console.warn('The screen view was not logged', error instanceof Error ? error.message : ''),
  );
}

export function trackEvent(name: string): void {
  // Promise.resolve gives a promise to catch on whether trackEvent returns one or a plain value; a
  // rejection is dropped without a warning.
  Promise.resolve(Analytic.trackEvent(name)).catch(() => undefined);
}

/** The language as the screen read it when it opened. */
export function useScreenLanguage(): { language: string; thai: boolean } {
  // The function itself is passed, so React uses it for the first render only. A language changed
  // while the screen is open is picked up at the next mount.
  const [language] = useState(currentLanguage);
  return { language, thai: isThai(language) };
}

/** Writes a failure to the log with its status and message only. */
export function logFailure(label: string, failure: unknown): void {
  // The failure may be any thrown value, hence the checks before reading a field. An Error with
  // status 404 logs both parts, while a thrown string logs the label with two empty texts.
  const status =
    typeof failure === 'object' && failure !== null && 'status' in failure ? failure.status : '';
  const message = failure instanceof Error ? failure.message : '';
  console.warn(label, status, message);
}

export type GlyphName =
  | 'content-copy'
  | 'share-variant'
  | 'trash-can-outline'
  | 'home-outline'
  | 'magnify'
  | 'account-circle'
  | 'home-circle'
  | 'check-circle';

/** The feature's drawings, all from one icon family. */
export function Glyph({
  name,
  color,
  size = 22,
}: {
  name: GlyphName;
  color: string;
  size?: number;
}) {
  return <MaterialCommunityIcons name={name} color={color} size={size} />;
}

/** What a refused or failed call tells the user. */
export function failureText(): string {
  return i18n.t('Onboarding.RegisterDetail.Again');
}

/** A house picture and a centred text: what a page shows when there is nothing for the user. */
export function EmptyPage({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <View style={styles.emptyPicture}>
        <Glyph name="home-outline" color={Colors.Black500} size={W * 0.14} />
      </View>
      <Text style={styles.emptyText} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
}

/** The owner's screens show their content only in a unit the user owns. */
export function OwnerGate({ children, testID }: { children: ReactNode; testID: string }) {
  // The selector keeps the gate subscribed, so it opens or closes when the owned unit changes.
  // While closed, the children are not mounted and their effects do not run; effects of the
  // component around the gate, such as the screen view in OwnerPage, still do.
  const owned = useAppSelector(selectOwnedUnit);
  if (!owned) {
    return (
      <EmptyPage
        text={i18n.t('OnboardingMenage.ResidentManagementScreen.NotFound')}
        testID={`${testID}.notFound`}
      />
    );
  }
  return children;
}

export function CardHome(props: { addrassNo: string; unitCode: string; projectName: string }) {
  return (
    <CardShadow>
      <View style={styles.card} testID="resident.cardHome">
        <CardHomeRowNo addrassNo={props.addrassNo} unitCode={props.unitCode} />
        <View style={styles.divider} />
        <Text style={styles.project}>{props.projectName}</Text>
      </View>
    </CardShadow>
  );
}

export function RoleDot({ color, testID }: { color: string; testID?: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} testID={testID} />;
}

export function CardResidence(props: {
  name: string;
  livingType: string;
  onPress: () => void;
  testID: string;
}) {
  // An unknown living type still gets a dot but a null label, which is drawn as empty text. Stay
  // is one such word, since this look-up expects Family instead.
  const look = roleLook(props.livingType);
  return (
    <CardShadow>
      <TouchableOpacity style={styles.residence} onPress={props.onPress} testID={props.testID}>
        <Text style={styles.name} numberOfLines={1}>
          {props.name}
        </Text>
        <View style={styles.roleRow}>
          <RoleDot color={look.dot} />
          <Text style={styles.role} testID={`${props.testID}.role`}>
            {look.label ? i18n.t(look.label) : ''}
          </Text>
        </View>
      </TouchableOpacity>
    </CardShadow>
  );
}

/**
 * Each language holds the title first and the detail second, and RoleType takes them by position,
 * so the order must stay.
 */
const ROLE_CARDS: Record<'Family' | 'Tenant', { dot: string; th: string[]; en: string[] }> = {
  Family: {
    dot: Colors.Skyview,
    th: ['ผู้ร่วมอาศัย', 'ผู้ร่วมอาศัยจะเห็นรายการใบแจ้งหนี้ ตามที่ตั้งค่าไว้ในเมนูกำหนดสิทธิ์'],
    en: ['Co-resident', 'Co-resident will see invoices per their permission.'],
  },
  Tenant: {
    dot: Colors.Yellow,
    th: ['ผู้เช่า', 'ผู้เช่าจะเห็นรายการใบแจ้งหนี้ ตามที่ตั้งค่าไว้ในเมนูกำหนดสิทธิ์'],
    en: ['Tenant', 'Tenant will see invoices per their permission.'],
  },
};

export function RoleType(props: {
  /**
   * Owner is excluded because the table has no card for it, which makes the look-up below certain
   * to find one.
   */
  typeResident: Exclude<AppRole, 'Owner'>;
  onPressRoleType: () => void;
  testID: string;
}) {
  const { thai } = useScreenLanguage();
  const card = ROLE_CARDS[props.typeResident];
  const [title, detail] = thai ? card.th : card.en;
  return (
    <CardShadow>
      <TouchableOpacity
        style={styles.roleCard}
        onPress={() => props.onPressRoleType()}
        testID={props.testID}
      >
        <View style={styles.roleRow}>
          <RoleDot color={card.dot} />
          <Text style={styles.roleTitle}>{title}</Text>
          <Text style={styles.chevron}>›</Text>
        </View>
        <Text style={styles.roleDetail}>{detail}</Text>
      </TouchableOpacity>
    </CardShadow>
  );
}

export type RedButtonStatus = 'default' | 'active' | 'disable';
const RED: Record<RedButtonStatus, string> = {
  default: Colors.Red500,
  active: Colors.Red700,
  disable: Colors.Black700,
};

/** The shared ghost button in red, for removals. */
export function RedButton(props: {
  titleText: string;
  status?: RedButtonStatus;
  leftIcon?: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const status = props.status ?? 'default';
  // One colour serves the border and the text; a leftIcon comes from the caller and is not tinted
  // here. Only disable blocks presses, while active differs from default in colour alone.
  const color = RED[status];
  return (
    <TouchableOpacity
      disabled={status === 'disable'}
      activeOpacity={0.5}
      onPress={props.onPress}
      style={[styles.redButton, { borderColor: color }]}
      testID={props.testID}
      accessibilityState={{ disabled: status === 'disable' }}
    >
      {props.leftIcon}
      <Text style={[styles.redText, { color }]}>{props.titleText}</Text>
    </TouchableOpacity>
  );
}

export const residentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  pad: { paddingHorizontal: W * 0.04267, paddingTop: W * 0.04267 },
  title: { ...Typography.Title2(), color: Colors.Black900, marginTop: W * 0.04 },
  body: { ...Typography.BodySmall_Regular(), color: Colors.Black700, marginTop: W * 0.02 },
  error: { ...Typography.BodySmall_Regular(), color: Colors.Red500, marginTop: W * 0.02 },
  footer: {
    padding: W * 0.04267,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.GB,
    backgroundColor: Colors.White,
  },
  field: { marginTop: W * 0.04 },
});

/**
 * A radius of half the side makes a circle: 0.15 of W for the picture 0.3 wide, and 4 for the dot
 * of 8. The red button leaves 0.0853 of W free, about twice the 0.04267 page padding, so it fills
 * a padded page from edge to edge.
 */
const styles = StyleSheet.create({
  empty: {
    flex: 1,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: {
    width: W * 0.3,
    height: W * 0.3,
    borderRadius: W * 0.15,
    backgroundColor: Colors.Black100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { ...Typography.Body_Bold(), color: Colors.Black900, marginTop: W * 0.04 },
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: W * 0.04267 },
  divider: { height: 1, backgroundColor: Colors.GB, marginVertical: W * 0.02667 },
  project: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  residence: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: W * 0.04267,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { ...Typography.Body_Bold(), color: Colors.Black900, flexShrink: 1 },
  roleRow: { flexDirection: 'row', alignItems: 'center' },
  role: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  roleCard: { backgroundColor: Colors.White, borderRadius: 8, padding: W * 0.04267 },
  roleTitle: { ...Typography.Body_Bold(), color: Colors.Black900, flex: 1 },
  chevron: { ...Typography.Title2(), color: Colors.Seaview500 },
  roleDetail: { ...Typography.BodySmall_Regular(), color: Colors.Black700, marginTop: 4 },
  redButton: {
    borderWidth: 2,
    borderRadius: 8,
    height: 44,
    width: W - W * 0.0853,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  redText: { ...Typography.Body_Bold(), marginLeft: 6 },
});
