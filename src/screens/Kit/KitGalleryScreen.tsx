/*
 * Draws one long scrolling page of the kit's controls, grouped into titled sections and fed with
 * fixed sample data. Module constants supply the calendar days, time slots, status labels and a
 * theme, while the slots, one text field and two dialog flags are held as state. Presses and edits
 * come back as callbacks that change this state and re-render the page. AlertModal and MModal
 * follow flags kept here, whereas a third dialog is opened by calling GlobalModal.show and needs
 * no state on the page. KitSecondGallery follows the last section inside the same ScrollView and
 * keeps its own state.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Accordion from '../../components/Accordion';
import Button, { type ButtonStatus, type ButtonType } from '../../components/Button';
import GlobalModal from '../../components/GlobalModal';
import {
  AlertModal,
  Avatar,
  Card,
  MButton,
  MCalendar,
  MDatePicker,
  MIcon,
  MModal,
  MTextInput,
  ResidentUserItem,
  RightNavBookingFilter,
  TimeSlices,
  TouchableWithoutFeedbackWithStyle,
} from '../../components';
import Separator from '../../components/Separator';
import StarRating from '../../components/StarRating';
import { MainTitlePage } from '../../components/TitlePage';
import { icomoonSelection } from '../../components/UIcomponentslib/icomoonSelection';
import type { TimeSlice } from '../../components/UIcomponentslib/TimeSlices';
import { Colors, NamedColors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { colorsFromTheme, initialPMCColors, themeColors } from '../../theme/projectTheme';
import { ShadowNormal, Typography } from '../../theme/typography';
import KitSecondGallery from './KitSecondGallery';

// Sample content only: the gallery shows each control once, in the demo build.
const CALENDAR_DAY = new Date(2025, 0, 10);
/**
 * Months count from 0 in this Date constructor, so month 0 is January. With i running from 0 to 6
 * the list holds seven days in a row, 10 to 16 January 2025, and its first day equals
 * CALENDAR_DAY, which the calendar gets as initialDate.
 */
const AVAILABLE = Array.from({ length: 7 }, (_, i) => ({ date: new Date(2025, 0, 10 + i) }));
/**
 * The month counts from 1 in this key, unlike in the Date calls above: '2025-01-13' is the day
 * AVAILABLE builds with i = 3. Keep the key within those seven days, so that the calendar receives
 * a full day in the midst of open ones.
 */
const FULL_DAYS = { '2025-01-13': { isFull: true, disabled: true, disableTouchEvent: true } };
/**
 * Covers each flag alone, no flag at all, and a last slot that is both selected and booked, so
 * that overlap can be seen too. The array is the starting value of the slots state and must not be
 * mutated, or a remounted page would begin from changed samples.
 */
const SLOTS: TimeSlice[] = [
  { key: '08:00~09:00', isPass: true },
  { key: '09:00~10:00', isBooked: true },
  { key: '10:00~11:00', isSelected: true },
  { key: '11:00~12:00' },
  { key: '13:00~14:00' },
  { key: '14:00~15:00', isSelected: true, isBooked: true },
];
/**
 * Looked up by status in the getBookingStatusParams callback of the booking filter: 'Pending'
 * gives '#ee832d' and its Thai label. A status without an entry falls back to an object with an
 * empty colour and no statusText. Since the keys are typed as plain strings, the compiler does not
 * report a misspelt one.
 */
const STATUS_PARAMS: Record<string, { color: string; statusText: string }> = {
  All: { color: '#e04545', statusText: 'ทั้งหมด' },
  Pending: { color: '#ee832d', statusText: 'รอดำเนินการ' },
  Reserved: { color: '#47a954', statusText: 'จองแล้ว' },
  Cancelled: { color: '#808080', statusText: 'ยกเลิก' },
};
/**
 * Computed once when the module loads, then passed through themeColors in the theme section, next
 * to initialPMCColors, so that the two palettes can be compared. Entries whose colour is empty are
 * skipped there instead of being drawn as blank swatches. Renaming backgroup_color_hex here alone
 * would change what colorsFromTheme receives.
 */
const demoTheme = colorsFromTheme({
  enabled: true,
  primary_color_hex: '#7E22CE',
  secondary_color_hex: '#F79824',
  backgroup_color_hex: '#F5ECFF',
  logo_url: '',
});

/**
 * Puts a heading and a group of controls into one padded block. With flush set, the block gives up
 * its side padding of 16 but keeps 16 above and below, and the heading gets its 16 back through
 * flushTitle. The title therefore still lines up with those of other sections while the children
 * reach both edges.
 */
function Section({
  title,
  id,
  flush = false,
  children,
}: {
  title: string;
  /**
   * Ends up in the testID, so 'colors' yields kit.section.colors. KitSecondGallery builds its
   * testIDs with the same kit.section prefix on the same page, so an id has to be unique across
   * both; the ids there begin with kit2- and cannot collide with these.
   */
  id: string;
  /** Drawn edge to edge, as the booking screens draw these controls. */
  flush?: boolean;
  children: ReactNode;
}) {
  // React Native ignores a false entry in a style array, so without flush just the base style
  // applies. With it, paddingHorizontal overrides the base padding for the two sides only, because
  // the more specific key takes precedence.
  return (
    <View style={[styles.section, flush && styles.flush]} testID={`kit.section.${id}`}>
      <Text style={[styles.sectionTitle, flush && styles.flushTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The label is free text and is not used to look up the colour: the theme section puts 'default'
 * or 'theme' before the name, for instance. Those theme lists also test the colour first, so that
 * no swatch is made from an empty one.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  // The border of the square matters for the GB entry: the page background is Colors.GB too, so
  // without an outline that square would vanish into the page.
  return (
    <View style={styles.swatch}>
      <View style={[styles.swatchColor, { backgroundColor: color }]} />
      <Text style={styles.swatchName}>{name}</Text>
    </View>
  );
}

/** A demo-only page that draws each control of the presentation kit once. */
export default function KitGalleryScreen() {
  // Set by the AlertModal button and cleared by the dialog's onClose. Without that handler the
  // flag would stay true after the first opening.
  const [alertVisible, setAlertVisible] = useState(false);
  // Kept apart from alertVisible so that each dialog can be opened and closed alone. MModal stays
  // in the tree either way; only its modalVisible prop changes.
  const [plainVisible, setPlainVisible] = useState(false);
  // TimeSlices reports the pressed index, and the handler maps over the current array and replaces
  // that one slot by a copy with isSelected flipped. Pressing index 3 turns a missing flag into
  // true, and pressing index 2 turns true into false. The handler does not look at isPass,
  // isBooked or facilityQuota, so any limit on what can be picked rests with TimeSlices.
  const [slots, setSlots] = useState(SLOTS);
  // Goes to the first MTextInput as defaultValue and is refreshed by its onChangeText, so an edit
  // re-renders the page with the current text. The other two inputs have fixed values, and the one
  // in the error state discards its edits.
  const [text, setText] = useState('');

  // Type and status together form both the React key (filled-default) and the testID
  // (kit.button.filled.default), so no pair may occur twice. The annotation keeps the two fields
  // tied to the Button types; without it they would widen to plain strings.
  const buttonRows: { type: ButtonType; status: ButtonStatus }[] = [
    { type: 'filled', status: 'default' },
    { type: 'filled', status: 'active' },
    { type: 'filled', status: 'disable' },
    { type: 'ghost', status: 'default' },
    { type: 'ghost', status: 'disable' },
    { type: 'borderless', status: 'default' },
  ];

  // The icon grid is built from icomoonSelection itself, so an icon added there appears here
  // without an edit, and its name must be unique because it serves as the React key. The booking
  // filter's fetchBookings returns an async function that resolves to undefined, so choosing a
  // status loads nothing. The two flag-driven dialogs stand after the sections because their place
  // on the page does not depend on the button that opens them.
  return (
    <ScrollView style={styles.page} testID="kit.page">
      <MainTitlePage color="Blue" headerTitle="หน้ารวมส่วนประกอบ" shoppingCart="Y" badge={2} />
      <MainTitlePage
        color="White"
        headerTitle="หัวข้อสีขาว"
        headerRightComponent={() => <MIcon name="close" size={20} color={Colors.Black900} />}
      />
      <MainTitlePage
        color="White"
        chatWithJuristic
        headerTitle="สำนักงานนิติบุคคล"
        subHeaderTitle="ตอบกลับภายใน 1 ชั่วโมง"
      />

      <Section title="Colors" id="colors">
        <View style={styles.wrap}>
          {(['Seaview500', 'Seaview700', 'Skyview', 'Som500', 'Green500', 'Red500'] as const).map(
            (name) => (
              <Swatch key={name} name={name} color={Colors[name]} />
            ),
          )}
          {(['Black300', 'Black700', 'Black900', 'GB'] as const).map((name) => (
            <Swatch key={name} name={name} color={Colors[name]} />
          ))}
          <Swatch name="clearBlue" color={NamedColors.clearBlue} />
        </View>
      </Section>

      <Section title="Typography" id="typography">
        <Text style={[Typography.Title1(), styles.ink]} testID="kit.typography.title1">
          Title1 หัวข้อใหญ่
        </Text>
        <Text style={[Typography.Title2(), styles.ink]}>Title2 หัวข้อรอง</Text>
        <Text style={[Typography.Body_Regular(), styles.ink]} testID="kit.typography.body">
          Body_Regular ข้อความทั่วไป
        </Text>
        <Text style={[Typography.Body_Bold(), styles.ink]}>Body_Bold ตัวหนากึ่ง</Text>
        <Text style={[Typography.BodySmall_Medium(), styles.ink]}>BodySmall_Medium</Text>
        <Text style={[Typography.Caption(), styles.ink]}>Caption คำอธิบาย</Text>
        <Text style={[Fonts.KanitRegular16, styles.ink]} testID="kit.fonts.kanit">
          Kanit Regular 16 ภาษาไทย
        </Text>
        <Text style={[styles.ink, { fontFamily: Fonts.fontKanitBold, fontSize: 16 }]}>
          Kanit Bold 16
        </Text>
      </Section>

      <Section title="Button" id="button">
        {buttonRows.map(({ type, status }) => (
          <View key={`${type}-${status}`} style={styles.buttonRow}>
            <Button
              type={type}
              status={status}
              titleText={`${type} ${status}`}
              testID={`kit.button.${type}.${status}`}
            />
          </View>
        ))}
        <View style={styles.buttonRow}>
          <Button size="small" titleText="small" />
        </View>
        <View style={styles.buttonRow}>
          <Button
            size="large"
            titleText="large ยืนยัน"
            leftIcon={<MIcon name="checked" size={18} color={Colors.White} />}
          />
        </View>
      </Section>

      <Section title="MButton" id="mButton">
        <MButton title="ยืนยัน" isBottom={false} testID="kit.mButton" />
        <View style={styles.gap} />
        <MButton title="ยืนยัน" isBottom={false} isEnabled={false} testID="kit.mButton.disabled" />
      </Section>

      <Section title="MTextInput / MDatePicker" id="inputs">
        <MTextInput
          placeholder="ชื่อผู้ใช้"
          hintInfo="กรอกชื่อของคุณ"
          defaultValue={text}
          onChangeText={setText}
          testID="kit.textInput"
        />
        <MTextInput
          placeholder="รหัสผ่าน"
          password
          isError
          hintInfo="รหัสผ่านไม่ถูกต้อง"
          defaultValue="secret"
          onChangeText={() => undefined}
          testID="kit.textInput.error"
        />
        <MTextInput placeholder="เบอร์โทรศัพท์" readOnly defaultValue="081-234-5678" />
        <MDatePicker
          placeholder="เลือกวันและเวลา"
          initialDate={new Date(2025, 0, 3, 14, 5)}
          testID="kit.datePicker"
        />
      </Section>

      <Section title="MIcon" id="icons">
        <View style={styles.wrap}>
          {icomoonSelection.icons.map(({ properties }) => (
            <View key={properties.name} style={styles.iconCell}>
              <MIcon name={properties.name} size={20} color={Colors.Seaview500} />
              <Text style={styles.iconName}>{properties.name}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Card / Avatar / ResidentUserItem" id="cards">
        <Card style={styles.card}>
          <Text style={[Typography.Body_Medium(), styles.ink]}>Card</Text>
        </Card>
        <View style={[styles.card, ShadowNormal, styles.shadowCard]}>
          <Text style={[Typography.Body_Medium(), styles.ink]}>ShadowNormal</Text>
        </View>
        <View style={styles.wrap}>
          <Avatar size={80} />
          <TouchableWithoutFeedbackWithStyle onPress={() => undefined}>
            <Text style={styles.ink}>TouchableWithoutFeedbackWithStyle</Text>
          </TouchableWithoutFeedbackWithStyle>
        </View>
        <ResidentUserItem
          item={{
            givenName: 'สมหญิง',
            familyName: 'ใจดี',
            phoneNumber: '0812345678',
            role: 'Rential',
            isInvalidTenant: true,
          }}
        />
      </Section>

      <Section title="MCalendar / TimeSlices" id="booking" flush>
        <MCalendar
          initialDate={CALENDAR_DAY}
          availableDate={AVAILABLE}
          fullBookDays={FULL_DAYS}
          testID="kit.calendar"
        />
        <TimeSlices
          title="เลือกช่วงเวลา"
          timeSlices={slots}
          facilityQuota={3}
          onSelectTimeSlice={(_slot, index) =>
            setSlots((current) =>
              current.map((item, i) =>
                i === index ? { ...item, isSelected: !item.isSelected } : item,
              ),
            )
          }
          testID="kit.timeSlices"
        />
        <View style={styles.filterRow}>
          <RightNavBookingFilter
            fetchBookings={() => async () => undefined}
            getBookingStatusParams={(status) => STATUS_PARAMS[status] ?? { color: '' }}
            testID="kit.bookingFilter"
          />
        </View>
      </Section>

      <Section title="StarRating / Accordion / Separator" id="more">
        <StarRating rating={3.5} starSize={24} />
        <Separator style={styles.separator} />
        <Accordion
          sections={['รีวิวที่ 1', 'รีวิวที่ 2']}
          renderHeader={(title, _index, open) => (
            <Text style={[Typography.Body_Bold(), styles.ink]}>
              {open ? '▾' : '▸'} {title}
            </Text>
          )}
          renderContent={() => <Text style={styles.ink}>การตอบกลับจากผู้ให้บริการ</Text>}
          testID="kit.accordion"
        />
      </Section>

      <Section title="Theme colours" id="theme">
        <View style={styles.wrap}>
          {Object.entries(themeColors(initialPMCColors)).map(([name, color]) =>
            color ? <Swatch key={`d-${name}`} name={`default ${name}`} color={color} /> : null,
          )}
          {Object.entries(themeColors(demoTheme)).map(([name, color]) =>
            color ? <Swatch key={`t-${name}`} name={`theme ${name}`} color={color} /> : null,
          )}
        </View>
      </Section>

      <Section title="Modals" id="modals">
        <View style={styles.buttonRow}>
          <Button
            titleText="AlertModal"
            onPress={() => setAlertVisible(true)}
            testID="kit.openAlert"
          />
        </View>
        <View style={styles.buttonRow}>
          <Button titleText="MModal" onPress={() => setPlainVisible(true)} testID="kit.openModal" />
        </View>
        <View style={styles.buttonRow}>
          <Button
            titleText="GlobalModal"
            testID="kit.openGlobalModal"
            onPress={() =>
              GlobalModal.show({
                isVisible: true,
                // GlobalModal.show takes a function that returns the content, not a finished
                // element. The close button receives GlobalModal.hide as a bare reference, so hide
                // has to work without being called as a method on GlobalModal.
                components: () => (
                  <View style={styles.globalContent} testID="kit.globalContent">
                    <Text style={[Typography.Title2(), styles.ink]}>Hestora Coins</Text>
                    <Button
                      titleText="ปิด"
                      onPress={GlobalModal.hide}
                      testID="kit.closeGlobalModal"
                    />
                  </View>
                ),
              })
            }
          />
        </View>
      </Section>

      <KitSecondGallery />

      <AlertModal
        modalVisible={alertVisible}
        title="ต้องการเปลี่ยนยูนิตหรือไม่"
        leftText="ยกเลิก"
        rightText="ยืนยัน"
        onClose={() => setAlertVisible(false)}
        testID="kit.alert"
      />
      <MModal modalVisible={plainVisible} onClose={() => setPlainVisible(false)} testID="kit.modal">
        <View style={styles.plainContent}>
          <Text style={[Typography.Body_Regular(), styles.ink]}>MModal</Text>
        </View>
      </MModal>
    </ScrollView>
  );
}

/**
 * Text styles spread a Typography result first and set their own colour after it, since the later
 * key wins. The components above read this constant only while rendering, when the module has
 * finished loading; reading it at module level above this line would throw. The icon cell has a
 * fixed width of 100 and hides overflow, so a long icon name is cut instead of pushing its
 * neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  section: { padding: 16, borderBottomWidth: 1, borderBottomColor: Colors.Black300 },
  flush: { paddingHorizontal: 0 },
  flushTitle: { paddingHorizontal: 16 },
  sectionTitle: { ...Typography.BodySmall_Bold(), color: Colors.Black700, marginBottom: 8 },
  ink: { color: Colors.Black900 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  swatch: { width: 76, alignItems: 'center' },
  swatchColor: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Black300,
  },
  swatchName: { ...Typography.Caption(), color: Colors.Black800, textAlign: 'center' },
  buttonRow: { marginBottom: 8 },
  gap: { height: 8 },
  iconCell: { width: 100, alignItems: 'center', marginBottom: 8, overflow: 'hidden' },
  iconName: { ...Typography.Caption(), color: Colors.Black800 },
  card: { padding: 16, marginBottom: 12 },
  shadowCard: { backgroundColor: Colors.White, borderRadius: 8 },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Colors.White,
    paddingVertical: 12,
  },
  separator: { marginVertical: 12 },
  globalContent: { padding: 24, alignItems: 'center', gap: 16 },
  plainContent: { backgroundColor: Colors.White, padding: 24, borderRadius: 8 },
});
