/*
 * Draws the further sections of the kit gallery as a plain view that its host page scrolls. Sample
 * rows, stub actions and the tab navigator live at module level, so they keep their identity
 * between renders, while the values a user can change are state in the main component. Several
 * controls share one state value on purpose, so an edit in one shows up in another. A single
 * string, open, decides which overlay is visible: buttons set it, the overlays at the end compare
 * it with their own key, and close clears it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import {
  BackRefreshButton,
  Comments,
  CommunityInOneDay,
  CommunityOperation,
  EmptyBill,
  EmptyError,
  EmptyErrorParcel,
  MFlatList,
  MImagePicker,
  MPdf,
  MSwiper,
  NewItem,
  RightNavBillingFilter,
  RightNavButton,
  RightNavFilter,
  RightNavReportButton,
  SearchInput,
  SelectedList,
  Tile,
  TimeLine,
  Unit,
  VerificationCodeInput,
} from '../../components';
import ActionSheet from '../../components/ActionSheet';
import BackButton from '../../components/BackButton';
import CardCoin from '../../components/CardCoin';
import CardDocument from '../../components/CardDocument';
import CardHomeRowNo from '../../components/CardHomeRowNo';
import CardShadow from '../../components/CardShadow';
import CheckListRow from '../../components/CheckListRow';
import CustomTextInput from '../../components/CustomTextInput';
import DatePicker from '../../components/DatePicker';
import FilterHeaderBar from '../../components/FilterHeaderBar';
import FullImageModal from '../../components/FullImageModal';
import HestoraAddress from '../../components/HestoraAddress';
import IconButton from '../../components/IconButton';
import ImageViewWithCloseButton from '../../components/ImageViewWithCloseButton';
import Loading from '../../components/Loading';
import ModalSwitch from '../../components/ModalSwitch';
import PaddingTouchableOpacity, {
  SquareButtonWithIcon,
  TextOnlyButton,
} from '../../components/PaddingTouchableOpacity';
import Page4 from '../../components/Page4';
import PhoneInput from '../../components/PhoneInput';
import SearchBar from '../../components/SearchBar';
import SearchTextInput from '../../components/SearchTextInput';
import SelectBar from '../../components/SelectBar';
import SelectDate from '../../components/SelectDate';
import ServiceDisablePage from '../../components/ServiceDisablePage';
import TagStatus from '../../components/TagStatus';
import TextOTP from '../../components/TextOTP';
import Toggle from '../../components/Toggle';
import TopTabBar from '../../components/TopTabBar';
import UploadImagePopup from '../../components/UploadImagePopup';
import AlertModal from '../../components/AlertModal';
import HeaderRight, { BadgeNotification } from '../../components/BadgeNotification';
import Button from '../../components/Button';
import {
  BasketCheckIcon,
  FreeDeliveryBadge,
  HotRibbonBadge,
  RedRibbonBadge,
} from '../../components/DecorativeDrawings';
import { formetCurrency, formetCurrencyItem } from '../../components/formetCurrency';
import { LoyaltyNormalHeader, NormalHeader } from '../../components/HeaderPresets';
import { checkCameraPermission } from '../../components/permissions';
import { province, provinceRows } from '../../components/province';
import Regex from '../../components/Regex';
import type { Thunk } from '../../store';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

// Sample content only: the demo build's gallery.
const PHOTO = Platform.OS === 'web' ? '/kit/photo.png' : 'https://cdn.hestora.test/kit/photo.png';
/**
 * On the web a path from the site root is enough, because the browser resolves it against the
 * page's own origin. A native app has no such origin, so it needs a full address. PHOTO above
 * follows the same split.
 */
const PDF = Platform.OS === 'web' ? '/kit/rules.pdf' : 'https://cdn.hestora.test/kit/rules.pdf';
/**
 * FilterHeaderBar is told by keyTH and keyEN which fields hold the two labels, so renaming th or
 * en means changing those props as well. A badge is present on two of the entries only, which
 * shows the bar with and without a count.
 */
const GROUPS = [
  { th: 'ทั้งหมด', en: 'All', desc_en: 'all' },
  { th: 'พัสดุ', en: 'Parcels', desc_en: 'parcel', badge: 2 },
  { th: 'บิล', en: 'Bills', desc_en: 'bill' },
  { th: 'แจ้งซ่อม', en: 'Repairs', desc_en: 'repair', badge: 1 },
  { th: 'ข่าวสาร', en: 'News', desc_en: 'news' },
];
/**
 * Feeds both ModalSwitch and SelectedList. ModalSwitch receives the field names as strings (id,
 * unit, project), so a renamed field has to be changed there too. SelectedList gets mapped rows
 * such as id 1 with '88/12' and the project joined into one title. The ids must be unique, because
 * the choice state stores nothing but ids.
 */
const UNITS = [
  { id: 1, unit: '88/12', project: 'เฮสโตรา พาร์ค', active: true },
  { id: 2, unit: '99/3', project: 'เฮสโตรา ริเวอร์' },
];
/**
 * SelectBar reads the label through keyText, which names the text field. The role state starts as
 * the first object of this very array, so the value handed to SelectBar is one of its own rows and
 * not a copy. An empty array would make that start value undefined, in which case the button label
 * falls back to an empty string.
 */
const ROLES = [
  { type: 'Owner', text: 'เจ้าของ' },
  { type: 'Stay', text: 'ผู้ร่วมอาศัย' },
  { type: 'Rential', text: 'ผู้เช่า' },
];
/**
 * Used twice: directly as the rows of RightNavFilter, and as the payload that fetchBillYears
 * dispatches for RightNavBillingFilter. The type is text even for a year, '2025' and not 2025, so
 * that it can share a field with 'All'.
 */
const BILL_YEARS = [
  { type: 'All', text: 'ทั้งหมด' },
  { type: '2025', text: '2025' },
  { type: '2024', text: '2024' },
];
/**
 * Nested in three levels for TimeLine: a year, its days, and the bills of each day. Months count
 * from 0, so the two days are 5 January and 5 February 2025, and the year itself is given as the
 * Date of 1 January. The second bill has no description, which shows a row with a title alone.
 */
const BILLS = [
  {
    year: new Date(2025, 0, 1),
    data: [
      {
        day: new Date(2025, 0, 5),
        bills: [{ title: 'ค่าส่วนกลาง มกราคม', description: '1,250.00 บาท' }],
      },
      { day: new Date(2025, 1, 5), bills: [{ title: 'ค่าน้ำประปา' }] },
    ],
  },
];
/**
 * Calling this only returns a thunk; nothing happens until that thunk is dispatched. It then
 * dispatches a plain action at once, with no request, and returns the result of that dispatch. The
 * action goes through whichever store runs the thunk, so a reducer that handles FETCH_BILL_YEARS
 * there will take in these sample rows.
 */
const fetchBillYears = (): Thunk => (dispatch) =>
  dispatch({ type: 'FETCH_BILL_YEARS', payload: { billYears: BILL_YEARS } });
/**
 * Has the same two-step form as fetchBillYears, so it can be dispatched in the same way, but its
 * thunk dispatches nothing. Choosing a year therefore leaves the TimeLine below unchanged, as that
 * reads BILLS directly.
 */
const fetchBills = (): Thunk => () => undefined;
/**
 * A stand-alone object with the two navigation methods, so NewItem can be shown without a real
 * route behind it. In React Navigation addListener returns a function that unsubscribes, and the
 * stub returns one as well; if it returned undefined, a cleanup step that calls the result would
 * throw.
 */
const newsNavigation = { navigate: () => undefined, addListener: () => () => undefined };

/**
 * Created at module level because every call makes new component types. Inside the component each
 * render would produce a different navigator, and React would unmount and rebuild the tabs, losing
 * the selected one. The navigator brings no container of its own, so the gallery has to be
 * rendered inside a navigation container.
 */
const TopTabs = createMaterialTopTabNavigator();

/**
 * The page fills its tab through flex: 1, which works because the box around the navigator has a
 * fixed height of 140. Inside a scrolling page there would otherwise be no height to fill.
 */
function TabPage({ text }: { text: string }) {
  return (
    <View style={styles.tabPage}>
      <Text style={styles.ink}>{text}</Text>
    </View>
  );
}
/**
 * A tab screen is given a component, to which the navigator passes its own props and not a text,
 * so this wrapper binds the text. Keeping it at module level gives the screen the same component
 * on each render; an inline function would remount the page.
 */
const PendingPage = () => <TabPage text="บิลรอชำระ" />;
const PaidPage = () => <TabPage text="บิลที่ชำระแล้ว" />;

/**
 * Has no flush option, unlike the Section of KitGalleryScreen. Content that should reach the edges
 * is wrapped in the bleed style instead, whose side margin of -16 cancels the section padding of
 * 16. Ids here carry the kit2- prefix, giving testIDs such as kit.section.kit2-headers that stay
 * distinct from those of the host page.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit.section.${id}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Shows a navigation header preset without a navigator, by applying its styles and calling its
 * render functions directly. The prop type is taken from the return type of NormalHeader, so the
 * result of LoyaltyNormalHeader has to fit that shape as well.
 */
function PresetBar({ preset, title }: { preset: ReturnType<typeof NormalHeader>; title: string }) {
  // The inline height of 56 and top padding of 0 come last in the array, so they win over whatever
  // the preset's headerStyle sets. The background is drawn first because later siblings paint over
  // earlier ones where they overlap. Both render functions are optional and are skipped when
  // absent, and the title turns white only if the preset names no colour.
  return (
    <View style={[styles.presetBar, preset.headerStyle, { height: 56, paddingTop: 0 }]}>
      {preset.headerBackground?.()}
      {preset.headerBackImage?.()}
      <Text style={[preset.headerTitleStyle, { color: preset.headerTitleStyle?.color ?? '#fff' }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Does no checking itself: the caller runs the test and passes the outcome. Label and tested value
 * are separate arguments, so the same string has to be written in both, as with '0812345678', or
 * the line would report on a value it does not show.
 */
function Check({ label, ok }: { label: string; ok: boolean }) {
  // The outcome is given by a mark as well as by the colour, so it can still be read where green
  // and red look alike.
  return (
    <Text style={[styles.ink, { color: ok ? Colors.Green500 : Colors.Red500 }]}>
      {`${ok ? '✓' : '✗'} ${label}`}
    </Text>
  );
}

/** The second half of the gallery: the further controls of the kit. */
export default function KitSecondGallery() {
  // Validated anew on each render by passing it to Regex.fullname, so the error state needs no
  // state of its own. The right icon's action resets it to an empty string, which then goes
  // through the same test.
  const [name, setName] = useState('สมชาย');
  // Shared by PhoneInput and VerificationCodeInput. An edit in the first is tested with
  // Regex.phoneNumber in the same render, and the second is disabled while the test fails. The
  // country code is passed separately as '66' and is not part of this string.
  const [phone, setPhone] = useState('0812345678');
  // Shared by SearchTextInput and SearchBar, so typing in one changes both, and cancelling in
  // SearchBar empties both. SearchInput gets no value and is not tied to this state.
  const [search, setSearch] = useState('');
  // Both CheckListRow items compare their own value with this one string, which makes them
  // exclusive: choosing 'la' unticks 'th'. The setter is passed as onPress directly, so a row has
  // to call it with its value, not with a press event.
  const [nationality, setNationality] = useState('th');
  // Holds the key of the overlay now showing, or undefined for none, so no two of them can be open
  // together. The keys are switch, upload, selectBar, actionSheet, alert, loading, selectDate and
  // image. Because the type is a plain string, a key that differs between the button and the
  // overlay compiles without complaint and simply opens nothing.
  const [open, setOpen] = useState<string | undefined>(undefined);
  // SelectBar hands the chosen row straight to the setter. That changes the button label but does
  // not touch open, so the bar disappears only when it calls its onClose.
  const [role, setRole] = useState(ROLES[0]);
  // Text and not a Date: DatePicker displays the string as its value, and an empty one means
  // nothing has been chosen yet. Pressing that field opens SelectDate, which writes the result
  // back here.
  const [birthDay, setBirthDay] = useState('');
  // Returned to FilterHeaderBar both as activeOption and as jumpto, so the two always agree. It
  // starts at 0 and takes the index that the bar reports on a press.
  const [filter, setFilter] = useState(0);
  // Starts at 1, in step with the numbering of Page4's title props, page1Title to page4Title,
  // whereas filter starts at 0.
  const [page, setPage] = useState(1);
  // Drives the first Toggle and the first CardCoin together, so switching either one moves both.
  // The remaining toggles and the second card have a fixed isOn and do not follow it.
  const [coins, setCoins] = useState(true);
  // Pressing a row adds its id or, if already present, removes it: from [1], pressing unit 2 gives
  // [1, 2], and pressing unit 1 next gives [2]. The selected items are found by filtering UNITS,
  // so they keep the order of that array, not the order of picking. Their titles leave out the
  // project that the full rows include, so the id is what links the two lists.
  const [choice, setChoice] = useState<(typeof UNITS)[number]['id'][]>([1]);
  // Serves every overlay because it clears the shared key without asking which one was open. The
  // upload popup calls it only if the camera or gallery result was not cancelled, so backing out
  // of either leaves the popup there for another try. A copy from an earlier render works equally
  // well, since it just calls the state setter.
  const close = () => setOpen(undefined);

  // The overlays come after the sections, and all but one stay mounted and merely receive a
  // changed visibility flag. SelectDate is the exception: it exists only while its key is open, so
  // each opening mounts it afresh with its initValue of 15 May 1990 (month 4 counts from 0).
  // Keeping it mounted would let whatever state it holds survive from one opening to the next.
  return (
    <View testID="kit2.page">
      <Section title="HeaderPresets / header buttons" id="kit2-headers">
        <PresetBar preset={NormalHeader()} title="Normal header" />
        <PresetBar preset={LoyaltyNormalHeader()} title="Loyalty header" />
        <View style={[styles.row, styles.blue]}>
          <BackButton testID="kit2.backButton" />
          <BackRefreshButton testID="kit2.backRefresh" />
          <RightNavButton title="รีเฟรช" textColor={Colors.White} testID="kit2.rightNav" />
        </View>
        <View style={styles.row}>
          <RightNavReportButton testID="kit2.report" />
          <HeaderRight navigation={{ navigate: () => undefined }} testID="kit2.bell" />
          <View>
            <Text style={styles.ink}>7</Text>
            <BadgeNotification badges={7} />
          </View>
          <View style={styles.badgeBox}>
            <BadgeNotification badges={250} />
          </View>
        </View>
      </Section>

      <Section title="CustomTextInput / DatePicker" id="kit2-fields">
        <CustomTextInput
          titleText="ชื่อ"
          value={name}
          onChanged={setName}
          isShowCount
          maxLength={50}
          isValidate={Regex.fullname(name)}
          errorText="กรอกได้เฉพาะตัวอักษร"
          isFocus
          rightIconAction={() => setName('')}
          testID="kit2.name"
        />
        <View style={styles.gap} />
        <CustomTextInput
          titleText="เบอร์โทรศัพท์"
          value="08123"
          isValidate={false}
          errorText="เบอร์โทรศัพท์ไม่ถูกต้อง"
          keyboardType="phone-pad"
          testID="kit2.phoneField"
        />
        <View style={styles.gap} />
        <CustomTextInput
          inputType="select"
          titleText="จังหวัด"
          placeholderText="เลือกจังหวัด"
          value=""
          fixedChevron="down"
          onSelect={() => undefined}
          testID="kit2.province"
        />
        <View style={styles.gap} />
        <CustomTextInput
          inputType="input-chevron"
          titleText="ประเภทพัสดุ"
          placeholderText="เลือกประเภท"
          testID="kit2.category"
        />
        <View style={styles.gap} />
        <DatePicker
          titleText="วันที่เข้าพบ"
          placeholderText="เลือกวันที่"
          value={birthDay}
          onPress={() => setOpen('selectDate')}
          testID="kit2.datePicker"
        />
        <View style={[styles.row, styles.gapTop]}>
          <BasketCheckIcon />
          <FreeDeliveryBadge />
          <HotRibbonBadge />
          <RedRibbonBadge />
        </View>
      </Section>

      <Section title="PhoneInput / TextOTP / VerificationCodeInput" id="kit2-codes">
        <PhoneInput
          chosenCountryCode="66"
          mobilePhone={phone}
          setIsFocus={() => undefined}
          onPhoneNumberChange={setPhone}
          testID="kit2.phoneInput"
        />
        <View style={styles.gap} />
        <View style={styles.bleed}>
          <TextOTP titleText="รหัส OTP" onChanged={() => undefined} testID="kit2.otp" />
          <View style={styles.gap} />
          <TextOTP
            titleText="รหัสเชิญ"
            keyboardType="default"
            isValidate={false}
            errorText="รหัสไม่ถูกต้อง"
            onChanged={() => undefined}
            testID="kit2.otpInvalid"
          />
        </View>
        <VerificationCodeInput
          mobileNumber={phone}
          countryCode="66"
          disabled={!Regex.phoneNumber(phone)}
          hintInfo="รหัสจะถูกส่งทาง SMS"
          testID="kit2.verification"
        />
      </Section>

      <Section title="Search fields / CheckListRow" id="kit2-search">
        <SearchTextInput
          placeholder="ค้นหาผู้รับ"
          value={search}
          onChangeText={setSearch}
          activeBorderOnFocus
          testID="kit2.searchText"
        />
        <View style={styles.gap} />
        <View style={styles.bleed}>
          <SearchBar
            value={search}
            onChange={setSearch}
            onCancel={() => setSearch('')}
            testID="kit2.searchBar"
          />
          <SearchInput placeholder="ค้นหา" testID="kit2.searchInput" />
          <CheckListRow
            value="th"
            label="ไทย"
            checkValue={nationality}
            onPress={setNationality}
            testID="kit2.check.th"
          />
          <CheckListRow
            value="la"
            label="ลาว"
            checkValue={nationality}
            onPress={setNationality}
            testID="kit2.check.la"
          />
        </View>
      </Section>

      <Section title="Pickers and sheets" id="kit2-pickers">
        <View style={styles.wrap}>
          <Button
            size="small"
            titleText="ModalSwitch"
            onPress={() => setOpen('switch')}
            testID="kit2.openSwitch"
          />
          <Button
            size="small"
            titleText="UploadImagePopup"
            onPress={() => setOpen('upload')}
            testID="kit2.openUpload"
          />
          <Button
            size="small"
            titleText={`SelectBar: ${role?.text ?? ''}`}
            onPress={() => setOpen('selectBar')}
            testID="kit2.openSelectBar"
          />
          <Button
            size="small"
            titleText="ActionSheet"
            onPress={() => setOpen('actionSheet')}
            testID="kit2.openActionSheet"
          />
        </View>
        <View style={styles.row}>
          <PaddingTouchableOpacity onPress={() => undefined} style={styles.outlined}>
            <Text style={styles.ink}>PaddingTouchableOpacity</Text>
          </PaddingTouchableOpacity>
          <SquareButtonWithIcon title="ปฏิทิน" icon="checked" onPress={() => undefined} />
          <TextOnlyButton title="ข้าม" onPress={() => undefined} />
        </View>
      </Section>

      <Section title="Dialogs and page states" id="kit2-states">
        <View style={styles.wrap}>
          <Button
            size="small"
            titleText="AlertModal"
            onPress={() => setOpen('alert')}
            testID="kit2.openAlert"
          />
          <Button
            size="small"
            titleText="Loading"
            onPress={() => {
              // Loading is given a visibility flag but no close callback, so showing it has to be
              // paired with something else that clears the key.
              setOpen('loading');
              // Ends the Loading demonstration by itself 1.5 seconds after the press.
              setTimeout(close, 1500);
            }}
            testID="kit2.openLoading"
          />
          <Button
            size="small"
            titleText="Camera check"
            onPress={() => void checkCameraPermission()}
            testID="kit2.camera"
          />
        </View>
        <View style={[styles.stateBox, styles.fullPage]}>
          <EmptyError
            errorImage={{ uri: PHOTO }}
            errorMessage="ไม่พบรายการที่ค้นหา"
            showTryAagin
            testID="kit2.emptyError"
          />
        </View>
        <View style={[styles.stateBox, styles.fullPage]}>
          <EmptyErrorParcel isSvg errorMessage="ยังไม่มีพัสดุใหม่" testID="kit2.emptyParcel" />
        </View>
        <View style={styles.stateBox}>
          <ServiceDisablePage testID="kit2.serviceDisable" />
        </View>
      </Section>

      <Section title="FilterHeaderBar / tabs / switches" id="kit2-tabs">
        <View style={styles.bleed}>
          <FilterHeaderBar
            data={GROUPS}
            keyTH="th"
            keyEN="en"
            activeOption={filter}
            jumpto={filter}
            onPress={(index) => setFilter(index)}
            testID="kit2.filter"
          />
          <View style={styles.tabs}>
            <TopTabs.Navigator tabBar={(props) => <TopTabBar {...props} />}>
              <TopTabs.Screen
                name="Pending"
                component={PendingPage}
                options={{ title: 'รอชำระ', tabBarButtonTestID: 'kit2.tab.pending' }}
              />
              <TopTabs.Screen
                name="Paid"
                component={PaidPage}
                options={{ title: 'ชำระแล้ว', tabBarButtonTestID: 'kit2.tab.paid' }}
              />
            </TopTabs.Navigator>
          </View>
          <Page4
            page1Title="จังหวัด"
            page2Title="อำเภอ"
            page3Title="ตำบล"
            page4Title="รหัสไปรษณีย์"
            currentPage={page}
            onChangePage={setPage}
            testID="kit2.page4"
          />
        </View>
        <View style={[styles.row, styles.gapTop]}>
          <Toggle isOn={coins} onToggle={setCoins} testID="kit2.toggle" />
          <Toggle isOn={false} />
          <Toggle isOn isDisable />
        </View>
        <View style={styles.bleed}>
          <TagStatus content="ชำระเงินสำเร็จ" testID="kit2.tag" />
          <TagStatus color="danger" content="การชำระเงินล้มเหลว" temporary={false} />
          <TagStatus
            color="warning"
            content="กรุณาจองบริการล่วงหน้าอย่างน้อย 5 ชั่วโมง"
            temporary={false}
          />
        </View>
      </Section>

      <Section title="Viewers" id="kit2-viewers">
        <View style={styles.pdfBox}>
          <MPdf sourceUri={{ uri: PDF, cache: true }} testID="kit2.pdf" />
        </View>
        <View style={[styles.row, styles.gapTop]}>
          <Button
            size="small"
            titleText="FullImageModal"
            onPress={() => setOpen('image')}
            testID="kit2.openImage"
          />
          <ImageViewWithCloseButton imageSource={{ uri: PHOTO }} onRemovePress={() => undefined} />
          <IconButton
            icon="remove"
            backgroundColor={Colors.Seaview100}
            tintColor={Colors.Seaview500}
            onPress={() => undefined}
          />
        </View>
      </Section>

      <Section title="Cards / receipt header / formatting" id="kit2-cards">
        <CardCoin Coin="120 Hestora Coins" isOn={coins} Switch={setCoins} testID="kit2.cardCoin" />
        <CardCoin Coin="0 Hestora Coins" isOn={false} isDisable />
        <View style={styles.bleed}>
          <CardDocument title="กรุงเทพมหานคร" detail="10110" />
          <CardDocument title="นนทบุรี" />
        </View>
        <CardHomeRowNo addrassNo="88/12" unitCode="A-1203" />
        <View style={styles.gap} />
        <CardShadow>
          <View style={styles.shadowContent}>
            <Text style={styles.ink}>CardShadow</Text>
          </View>
        </CardShadow>
        <View style={styles.bleed}>
          <Tile title="เฮสโตรา พาร์ค" subTitle="พระราม 9" height={180} testID="kit2.tile" />
        </View>
        <View style={styles.gap} />
        <HestoraAddress date="2023-07-02T12:00:00Z" />
        <View style={styles.gap} />
        <HestoraAddress date="2024-01-10T12:00:00Z" />
        <Text
          style={styles.ink}
        >{`฿${formetCurrency(1234567.5)} · ${formetCurrencyItem(1990)} บาท`}</Text>
        <Check label="0812345678" ok={Regex.phoneNumber('0812345678')} />
        <Check label="somchai@example" ok={Regex.emailAddress('somchai@example')} />
        <Text style={styles.ink}>
          {provinceRows(province)
            .slice(0, 3)
            .map((row) => row.name)
            .join(' · ')}
        </Text>
      </Section>

      <Section title="Older kit" id="kit2-older">
        <View style={styles.bleed}>
          <MSwiper height={160} autoplay testID="kit2.swiper">
            <View style={[styles.slide, { backgroundColor: Colors.Seaview500 }]}>
              <Text style={styles.slideText}>โปรโมชั่น 1</Text>
            </View>
            <View style={[styles.slide, { backgroundColor: Colors.Som500 }]}>
              <Text style={styles.slideText}>โปรโมชั่น 2</Text>
            </View>
            <View style={[styles.slide, { backgroundColor: Colors.Green500 }]}>
              <Text style={styles.slideText}>โปรโมชั่น 3</Text>
            </View>
          </MSwiper>
        </View>
        <View style={[styles.row, styles.headerLike]}>
          <RightNavFilter
            dropDownText="ทั้งหมด"
            data={BILL_YEARS}
            renderRowView={(row) => (
              <View style={styles.filterCell}>
                <Text style={styles.ink}>{row.text}</Text>
              </View>
            )}
            testID="kit2.rightNavFilter"
          />
          <RightNavBillingFilter
            fetchBillYears={fetchBillYears}
            fetchBills={fetchBills}
            testID="kit2.billingFilter"
          />
        </View>
        <MImagePicker initialImages={[{ uri: PHOTO }]} testID="kit2.imagePicker" />
        <View style={[styles.bleed, styles.timeLine]}>
          <TimeLine sections={BILLS} testID="kit2.timeLine" />
        </View>
        <View style={[styles.stateBox, styles.fullPage]}>
          <EmptyBill errorMessage="ไม่มีบิลค้างชำระ" showTryAagin testID="kit2.emptyBill" />
        </View>
        <View style={styles.bleed}>
          <SelectedList
            data={UNITS.map((unit) => ({ id: unit.id, title: `${unit.unit} ${unit.project}` }))}
            selectedItems={UNITS.filter((unit) => choice.includes(unit.id)).map((unit) => ({
              id: unit.id,
              title: unit.unit,
            }))}
            onSelectItem={(item) =>
              setChoice((current) =>
                current.includes(item.id)
                  ? current.filter((id) => id !== item.id)
                  : [...current, item.id],
              )
            }
            testID="kit2.selectedList"
          />
        </View>
        <View style={styles.listBox}>
          <MFlatList
            data={[]}
            renderItem={() => null}
            hasMore={false}
            isEmptyData
            renderEmptySection={() => <Text style={styles.ink}>MFlatList: ไม่มีรายการ</Text>}
          />
        </View>
      </Section>

      <Section title="Community, news and unit cards" id="kit2-community">
        <View style={styles.bleed}>
          <Comments
            comments={[
              { id: 1, name: 'สมหญิง', time: new Date(2025, 0, 3, 9, 30), content: 'น่าสนใจมากค่ะ' },
              { id: 2, name: 'Somchai', time: new Date(2025, 0, 3, 10, 5), content: 'ขอบคุณครับ' },
            ]}
          />
          <CommunityInOneDay
            dateItem={{
              date: new Date(2025, 0, 3),
              dateArray: [
                {
                  id: 1,
                  intro: 'ขายโต๊ะทำงานไม้สักสภาพดี',
                  spend: 1500,
                  time: new Date(2025, 0, 3, 8, 0),
                  name: 'สมชาย',
                  imageURLs: [{ uri: PHOTO }],
                },
                { id: 2, intro: 'ต้นไม้ฟอกอากาศ', spend: 250, name: 'สมหญิง' },
              ],
            }}
          />
          <CommunityInOneDay
            isEvents
            dateItem={{
              date: new Date(2025, 0, 4),
              dateArray: [
                {
                  id: 3,
                  title: 'เดิน-วิ่งการกุศลรอบโครงการ',
                  startTime: new Date(2025, 0, 4, 6, 0),
                  endTime: new Date(2025, 0, 4, 9, 0),
                  createdTime: new Date(2025, 0, 2, 14, 20),
                  joined: 12,
                  maximum: 40,
                  sponsor: 'นิติบุคคล',
                  imageURLs: [{ uri: PHOTO }],
                },
              ],
            }}
          />
          <View style={styles.operationBox}>
            <CommunityOperation isLike testID="kit2.operation" />
          </View>
          <NewItem
            navigation={newsNavigation}
            newItem={{ id: 501, imageUrl: PHOTO }}
            testID="kit2.news"
          />
          <Unit
            propertyInfo={{
              name: 'เฮสโตรา พาร์ค พระราม 9',
              projectNameEN: 'Hestora Park Rama 9',
              imageUrl: PHOTO,
            }}
            unitInfo={{ unitCode: 'A-1203', role: 'Owner' }}
            testID="kit2.unit"
          />
        </View>
      </Section>

      <ModalSwitch
        isVisible={open === 'switch'}
        title="โครงการทั้งหมด"
        data={UNITS}
        keyItem={['unit', 'project']}
        keyMain="id"
        onSelectItem={close}
        onClose={close}
        testID="kit2.switch"
      />
      <UploadImagePopup
        visible={open === 'upload'}
        onDismiss={close}
        onCamera={(result) => !result.didCancel && close()}
        onGallery={(result) => !result.didCancel && close()}
        testID="kit2.upload"
      />
      <SelectBar
        isVisible={open === 'selectBar'}
        title="บทบาท"
        keyText="text"
        data={ROLES}
        valueObj={role}
        onSelected={setRole}
        onClose={close}
        testID="kit2.selectBar"
      />
      <ActionSheet
        visible={open === 'actionSheet'}
        title="จัดการโพสต์"
        actionItems={[
          { text: 'แก้ไข', onPress: close },
          { text: 'ลบ', onPress: close, textStyle: { color: Colors.Red } },
        ]}
        cancelText="ยกเลิก"
        onClose={close}
        testID="kit2.actionSheet"
      />
      <AlertModal
        modalVisible={open === 'alert'}
        titleHeader="ลบที่อยู่"
        title="ต้องการลบที่อยู่นี้หรือไม่"
        leftText="ยกเลิก"
        rightText="ลบ"
        onClose={close}
        testID="kit2.alert"
      />
      <Loading
        visible={open === 'loading'}
        overlayColor="rgba(27, 27, 27, 0.7)"
        testID="kit2.loading"
      />
      {open === 'selectDate' ? (
        <SelectDate
          isVisible
          titleText="วันเกิด"
          initValue={new Date(1990, 4, 15)}
          showBuddhistYear
          valueFormat="dd MMMM yyyy"
          onChoose={(value) => {
            // Converted to text because birthDay is a string, and DatePicker shows it as it
            // stands. A value that is already a string passes through String unchanged.
            setBirthDay(String(value));
            // Choosing a date does not by itself change the key that keeps the picker mounted, so
            // it has to be cleared here as well as in onCancel.
            close();
          }}
          onCancel={close}
          testID="kit2.selectDate"
        />
      ) : null}
      <FullImageModal
        visible={open === 'image'}
        imageUrl={PHOTO}
        onClose={close}
        testID="kit2.image"
      />
    </View>
  );
}

/**
 * Boxes for tabs, the PDF, the time line and the list have fixed heights, because content that
 * fills its parent has no height to take inside a scrolling page. Where stateBox and fullPage are
 * combined, fullPage comes second and replaces the 300, so the shorter box applies to
 * ServiceDisablePage alone. The screen height is read once at load: a screen of 850 gives pages of
 * 800. The negative side margins must match the section padding of 16, so change them together.
 */
const styles = StyleSheet.create({
  section: { padding: 16, borderBottomWidth: 1, borderBottomColor: Colors.Black300 },
  sectionTitle: { ...Typography.BodySmall_Bold(), color: Colors.Black700, marginBottom: 8 },
  ink: { color: Colors.Black900 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  blue: { backgroundColor: Colors.Seaview500, paddingHorizontal: 8, marginVertical: 8 },
  presetBar: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', marginBottom: 8 },
  badgeBox: { width: 24, height: 24, backgroundColor: Colors.Black300 },
  gap: { height: 12 },
  gapTop: { marginTop: 12 },
  bleed: { marginHorizontal: -16 },
  outlined: { borderWidth: 1, borderColor: Colors.Black300 },
  stateBox: { height: 300, overflow: 'hidden', marginTop: 12, marginHorizontal: -16 },
  // The empty pages are as high as the screen less 50.
  fullPage: { height: Dimensions.get('screen').height - 50 },
  tabs: { height: 140 },
  tabPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GB },
  pdfBox: { height: 320, overflow: 'hidden', marginHorizontal: -16 },
  shadowContent: { padding: 16, backgroundColor: Colors.White, borderRadius: 8 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slideText: { ...Typography.Title2(), color: Colors.White },
  headerLike: { justifyContent: 'flex-end', backgroundColor: Colors.White, paddingVertical: 12 },
  filterCell: {
    width: 160,
    height: 55,
    justifyContent: 'center',
    paddingHorizontal: 25,
    backgroundColor: Colors.White,
  },
  timeLine: { height: 260 },
  listBox: { height: 40 },
  operationBox: { height: 60 },
});
