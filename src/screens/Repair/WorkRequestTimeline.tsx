/*
 * Draws one step of a repair request's history as a marker, a status header and a box that can be
 * folded. `timelineRows` decides from the entry's status and the available data which rows the box
 * holds and returns their names; `WorkRequestTimeline` looks each name up in a table of render
 * functions, so the two must agree on the names. Rows that explain a decision go into a separate
 * block on top, the others follow in the order returned. Data comes from two places: the entry for
 * this step, and the whole request for names, comment and rating.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { memo, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import FullImageModal from '../../components/FullImageModal';
import dialler from '../../platform/dialler';
import { Session } from '../../core/Session';
import { parseBuddhistYear } from '../../core/utils/buddhistDate';
import { i18n, type TextKey } from '../../i18n';
import type { WorkRequest, WorkRequestStatusEntry } from '../../services/repair';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { formatTechnicianPhone, money } from './rules';
import {
  getStatusColor,
  getStatusColorWithOpacity,
  getStatusIcon,
  getStatusText,
  getStatusTextColor,
} from './status';

/** Which rows an entry's box holds, by the entry's status and the data present. */
export function timelineRows(item: WorkRequestStatusEntry, record: WorkRequest): string[] {
  // The order of the pushes below is the order on the screen, except that the reason rows are
  // drawn first as a block.
  const s = item.status;
  const rows: string[] = [];
  // The remark belongs to this entry, the comment to the whole request, so entries of one request
  // share the same comment.
  const hasRemark = item.remark !== '';
  const hasComment = record.comment !== '';
  // 'reason' is a marker, not a visible row: it opens the top block. Its four possible rows are
  // pushed only inside this branch, so none can appear without it.
  if ([2, 3, 6, 7, 8].includes(s) && (hasRemark || hasComment)) {
    rows.push('reason');
    // Stars need a rating above 0 as well as a remark or a comment. Status 6 with rating 4 but
    // both texts empty gets no stars.
    if ((s === 6 || s === 7) && record.rating > 0) rows.push('rating');
    // The same comment under two names, because the titles differ: 'comment' for status 6,
    // 'reasonComment' for 3, 7 and 8.
    if ([3, 6, 7, 8].includes(s) && hasComment) rows.push(s === 6 ? 'comment' : 'reasonComment');
    // Status 2 takes its reason from the entry's remark and never shows the request's comment.
    if (s === 2 && hasRemark) rows.push('rejectReason');
  }
  rows.push('area', 'building', 'floor');
  // Shown from status 2 on, except for status 3 in a history of exactly two entries. With three
  // entries, status 3 has its fee row again.
  if (s >= 2 && !(s === 3 && record.status_detail.length === 2)) rows.push('fee');
  // Checks only that both texts are filled; whether they are real dates is left to
  // `appointmentText`.
  if (s >= 3 && item.booking_start_datetime && item.booking_end_datetime) rows.push('appointment');
  rows.push('topic');
  if (item.detail) rows.push('description');
  // The literal text 'null' is treated as no remark here, although it still counts as one for the
  // reason block above.
  if (s >= 3 && hasRemark && item.remark !== 'null') rows.push('remark');
  // `beforeImages` is a constant defined further down; that works because this function runs only
  // after the module has loaded.
  if (beforeImages(item).length > 0) rows.push('before');
  if ([5, 6, 7].includes(s) && afterImages(item).length > 0) rows.push('after');
  rows.push('createdBy');
  // The statuses here and in the next line do not overlap, so an entry has at most one of the two
  // rows, both titled as the receiver. Status 1 has neither.
  if ([2, 5, 6].includes(s) && record.closed_name) rows.push('closedBy');
  if ([3, 4, 7, 8].includes(s) && record.order_received_name) rows.push('receivedBy');
  // Needs the flag as well as a name; a technician without a name gives no row, and so no phone to
  // press.
  if (record.hasTechnician && record.technician_name) rows.push('technician');
  if (s !== 1 && s !== 2 && item.expense_detail.length > 0) rows.push('expenses');
  return rows;
}

/**
 * Empty addresses are dropped and the rest move up: with pictures 1 and 3 filled, the list has two
 * items, numbered 0 and 1.
 */
const beforeImages = (item: WorkRequestStatusEntry) =>
  [item.image_url_1, item.image_url_2, item.image_url_3].filter(Boolean);
const afterImages = (item: WorkRequestStatusEntry) =>
  [item.completed_image_url_1, item.completed_image_url_2, item.completed_image_url_3].filter(
    Boolean,
  );

function readDate(value: string): Date | null {
  // The test of `value` is more than a shortcut: at run time `new Date(null)` is a valid date in
  // 1970, so a null would otherwise pass as real.
  const date = new Date(value);
  return value && isValid(date) ? date : null;
}

/**
 * Expects a valid date such as `readDate` returns, since `toISOString` throws on an invalid one.
 * 12 March 2025 reads "12 มี.ค. 2568" in Thai and "12 Mar 2025" otherwise.
 */
function dayText(date: Date): string {
  return Session.getLanguage() === 'th-TH'
    ? parseBuddhistYear(date.toISOString(), 'dd MMM yyyy')
    : format(date, 'dd MMM yyyy');
}

/** The appointment in one line on one day, or two lines joined by "to". */
export function appointmentText(startText: string, endText: string): string {
  const start = readDate(startText);
  const end = readDate(endText);
  // One missing or unreadable end empties the whole text, so half an appointment is never shown.
  if (!start || !end) return '';
  const time = (date: Date) => format(date, 'HH:mm');
  // Days are compared in the device's time zone, the same one `format` uses. In UTC+7, 02:00Z to
  // 04:00Z on 12 March gives "12 Mar 2025, 09:00-11:00"; an end on 13 March takes the two-line
  // form below.
  if (isSameDay(start, end)) return `${dayText(start)}, ${time(start)}-${time(end)}`;
  return `${dayText(start)}, ${time(start)} ${i18n.t('ServiceMTN.ServiceRequestDetail.RequestDetail.To')}\n${dayText(end)}, ${time(end)}`;
}

/** "%{amount} item", with an "s" joined in every language but Thai when more than one. */
export function itemCountText(count: number): string {
  const text = i18n.t('ServiceMTN.ServiceRequestDetail.RequesterDetail.AmountRepairs', {
    amount: count,
  });
  // The "s" goes on the end of the translated text, so that text has to end with the noun: 2 gives
  // "2 items", while 1 and 0 stay "item".
  return Session.getLanguage() !== 'th-TH' && count > 1 ? `${text}s` : text;
}

/**
 * Display only. A star is filled as soon as the rating passes the one before it, so 3.5 fills
 * four.
 */
function Stars({ rating, testID }: { rating: number; testID?: string }) {
  return (
    <View style={styles.stars} testID={testID} accessibilityLabel={`${rating}/5`}>
      {[1, 2, 3, 4, 5].map((k) => (
        <MaterialCommunityIcons
          key={k}
          name={rating > k - 1 ? 'star' : 'star-outline'}
          size={20}
          color={rating > k - 1 ? '#FFCC00' : Colors.Black600}
        />
      ))}
    </View>
  );
}

/** One labelled value: a text, a phone to dial, pictures to open, or stars. */
export function OrderDetailColumn({
  title = '',
  description,
  imageList,
  rating,
  technician_phone,
  containerStyle,
  testID,
}: {
  title?: string;
  description?: string;
  /**
   * A given list draws the strip of thumbnails even when it is empty; leave it undefined for no
   * strip.
   */
  imageList?: string[];
  rating?: number;
  /**
   * Its presence, not its content, decides whether the phone line is drawn. The number is dialled
   * as stored; the formatting is for display alone.
   */
  technician_phone?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The address of the opened picture, with the empty string meaning closed; one modal serves the
  // whole list.
  const [preview, setPreview] = useState('');
  // The optional parts use `? : null` rather than `&&`, because a rating of 0 would otherwise
  // become a bare number outside a `Text`, which React Native rejects. A 0 therefore draws no
  // stars.
  return (
    <View style={[styles.column, containerStyle]} testID={testID}>
      <Text style={styles.columnTitle}>{title}</Text>
      {description ? <Text style={styles.columnValue}>{description}</Text> : null}
      {technician_phone !== undefined ? (
        <Pressable
          onPress={() => dialler.dial(technician_phone)}
          testID={testID ? `${testID}.phone` : undefined}
        >
          <Text style={styles.phone}>{formatTechnicianPhone(technician_phone)}</Text>
        </Pressable>
      ) : null}
      {imageList ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {imageList.map((address, index) => (
            <Pressable
              key={`${address}-${index}`}
              onPress={() => setPreview(address)}
              testID={testID ? `${testID}.image.${index}` : undefined}
            >
              <Image source={{ uri: address }} style={styles.thumb} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {rating ? <Stars rating={rating} /> : null}
      <FullImageModal visible={preview !== ''} imageUrl={preview} onClose={() => setPreview('')} />
    </View>
  );
}

/**
 * The name takes the remaining width on a single line, so a long one is cut off instead of pushing
 * the row higher.
 */
function NameRow({ title, name, testID }: { title: string; name: string; testID: string }) {
  return (
    <View style={styles.nameRow} testID={testID}>
      <Text style={styles.columnTitle}>{title}</Text>
      <Text style={styles.nameValue} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

function Expenses({ item, testID }: { item: WorkRequestStatusEntry; testID: string }) {
  // Starts folded. The state lives inside the entry's box, so closing the box unmounts it and the
  // list is folded again on reopening.
  const [open, setOpen] = useState(false);
  const t = (key: string) =>
    i18n.t(`ServiceMTN.ServiceRequestDetail.RequesterDetail.${key}` as TextKey);
  // The count and the total come from the entry's own fields and are not added up from the rows,
  // so the summary does not depend on the list being unfolded.
  return (
    <View style={styles.expenses} testID={testID}>
      <View style={styles.spread}>
        <Text style={styles.columnValue}>{t('AllRepairs')}</Text>
        <Text style={styles.columnValue}>{itemCountText(item.expense_count)}</Text>
      </View>
      <View style={styles.spread}>
        <Text style={styles.columnValue}>{t('TotalCost')}</Text>
        <Text style={styles.columnValue} testID={`${testID}.total`}>
          {money(item.expense_total)}
        </Text>
      </View>
      <Pressable onPress={() => setOpen((value) => !value)} testID={`${testID}.toggle`}>
        <Text style={styles.link}>{t(open ? 'ViewLess' : 'ViewMore')}</Text>
      </Pressable>
      {open
        ? item.expense_detail.map((row, index) => {
            // Null for a missing or unreadable date, which leaves the date blank but keeps the
            // row.
            const created = readDate(row.created_date);
            // The index in the key keeps two expenses with the same id apart.
            return (
              <View key={`${row.id}-${index}`} style={styles.expenseRow}>
                <View style={styles.spread}>
                  <Text style={styles.columnValue}>{`${index + 1}.${t('RepairList')}`}</Text>
                  <Text style={styles.columnTitle}>
                    {created ? format(created, 'dd/MM/yyyy HH.mm') : ''}
                  </Text>
                </View>
                <OrderDetailColumn title={t('RepairTopic')} description={row.topic || '-'} />
                <OrderDetailColumn title={t('RepairDetail')} description={row.detail || '-'} />
                <OrderDetailColumn title={t('RepairCost')} description={money(row.amount)} />
              </View>
            );
          })
        : null}
    </View>
  );
}

/** One entry of a request's timeline: its marker, its header, and its box while open. */
export const WorkRequestTimeline = memo(function WorkRequestTimeline({
  item,
  index,
  isShowDivider = true,
  containerStyle,
  requesterData,
}: {
  item: WorkRequestStatusEntry;
  index: number;
  /**
   * The divider is the line below the marker; a caller turns it off where no entry follows.
   */
  isShowDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * `memo` compares props by reference, so changed data must arrive as a new object: a record or
   * entry altered in place would not be drawn again.
   */
  requesterData: WorkRequest;
}) {
  // The index counts on the first render only. After that the header alone toggles the box, even
  // if the entry moves to another position.
  const [expanded, setExpanded] = useState(index === 0);
  const status = item.status;
  const cancelled = status === 3;
  // For status 3 the marker takes the colour that fills the pill; the others take the pill's text
  // colour.
  const markColor = cancelled ? getStatusColor(status) : getStatusTextColor(status);
  // Statuses 3 and 2 have fixed backgrounds; the remaining ones use a translucent form of their
  // status colour.
  const boxColor = cancelled
    ? Colors.LightGrayishBlue
    : status === 2
      ? '#F5ECFF'
      : getStatusColorWithOpacity(status);
  const thai = Session.getLanguage() === 'th-TH';
  const updated = readDate(item.updated_date);
  const r = requesterData;
  const D = 'ServiceMTN.ServiceRequestDetail.RequestDetail.';
  const id = `repair.timeline.${index}`;
  // Functions instead of elements, so that a row is built only when its name is in the list. The
  // keys are plain strings: a name from `timelineRows` with no entry here draws nothing and raises
  // no error.
  const rows: Record<string, () => ReactNode> = {
    // The block for this marker is drawn in the JSX below, so there is nothing to render for it
    // here.
    reason: () => null,
    rating: () => (
      <OrderDetailColumn title={i18n.t(`${D}RequestRating` as TextKey)} rating={r.rating} />
    ),
    comment: () => (
      <OrderDetailColumn title={i18n.t(`${D}RequestComment` as TextKey)} description={r.comment} />
    ),
    reasonComment: () => (
      <OrderDetailColumn title={i18n.t(`${D}RequestReason` as TextKey)} description={r.comment} />
    ),
    // Shares its title with `reasonComment` but reads the entry's remark instead of the request's
    // comment.
    rejectReason: () => (
      <OrderDetailColumn title={i18n.t(`${D}RequestReason` as TextKey)} description={item.remark} />
    ),
    // Type id 5 shows the name of the common area from the request; other ids show the entry's
    // type name in the current language.
    area: () =>
      r.service_maintenance_type_id === 5 ? (
        <OrderDetailColumn
          title={i18n.t('ServiceMTN.ServiceRequest.AreaType.CommonArea')}
          description={r.common_area_name}
        />
      ) : (
        <OrderDetailColumn
          title={i18n.t(`${D}RequestType` as TextKey)}
          description={
            thai ? item.service_maintenance_type_name_th : item.service_maintenance_type_name_en
          }
        />
      ),
    // The dash keeps a value under the title, because `OrderDetailColumn` leaves out an empty
    // description.
    building: () => (
      <OrderDetailColumn
        title={i18n.t('ServiceMTN.ServiceRequest.ResidentInfo.Building')}
        description={r.building || '-'}
      />
    ),
    // `is_alley` changes only the title; the value comes from the same field either way.
    floor: () => (
      <OrderDetailColumn
        title={i18n.t(
          r.is_alley
            ? 'ServiceMTN.ServiceRequest.ResidentInfo.Alley'
            : 'ServiceMTN.ServiceRequest.ResidentInfo.Floor',
        )}
        description={r.floor_or_alley || '-'}
      />
    ),
    // The value is one of two fixed Thai words, whatever the language of the title.
    fee: () => (
      <OrderDetailColumn
        title={i18n.t(`${D}ServiceFee` as TextKey)}
        description={item.extra_cost ? 'มี' : 'ไม่มี'}
      />
    ),
    appointment: () => (
      <OrderDetailColumn
        title={i18n.t(`${D}RequestAppointmentDate` as TextKey)}
        description={appointmentText(item.booking_start_datetime, item.booking_end_datetime)}
      />
    ),
    topic: () => (
      <OrderDetailColumn title={i18n.t(`${D}RequestTopic` as TextKey)} description={item.title} />
    ),
    description: () => (
      <OrderDetailColumn
        title={i18n.t(`${D}RequestDescription` as TextKey)}
        description={item.detail}
      />
    ),
    remark: () => (
      <OrderDetailColumn title={i18n.t(`${D}RequestRemark` as TextKey)} description={item.remark} />
    ),
    // The id passed down reaches each thumbnail: the first one becomes
    // `repair.timeline.0.before.image.0` in the first entry.
    before: () => (
      <OrderDetailColumn
        title={i18n.t(`${D}ImageBeforeFix` as TextKey)}
        imageList={beforeImages(item)}
        testID={`${id}.before`}
      />
    ),
    after: () => (
      <OrderDetailColumn
        title={i18n.t(`${D}RequestImage` as TextKey)}
        imageList={afterImages(item)}
        testID={`${id}.after`}
      />
    ),
    createdBy: () => (
      <NameRow
        title={i18n.t(`${D}CreatedBy` as TextKey)}
        name={r.created_name}
        testID={`${id}.createdBy`}
      />
    ),
    closedBy: () => (
      <NameRow
        title={i18n.t(`${D}Receiver` as TextKey)}
        name={r.closed_name}
        testID={`${id}.closedBy`}
      />
    ),
    receivedBy: () => (
      <NameRow
        title={i18n.t(`${D}Receiver` as TextKey)}
        name={r.order_received_name}
        testID={`${id}.receivedBy`}
      />
    ),
    // One column holds the name as its description and, beneath it, the phone that can be pressed.
    technician: () => (
      <OrderDetailColumn
        title={i18n.t(`${D}Mechanic` as TextKey)}
        description={r.technician_name}
        technician_phone={r.technician_phone}
        testID={`${id}.technician`}
      />
    ),
    expenses: () => <Expenses item={item} testID={`${id}.expenses`} />,
  };
  const shown = timelineRows(item, r);
  // Must list each row that `timelineRows` pushes under 'reason'; one left out would be drawn
  // among the ordinary rows instead of in the top block.
  const reasonRows = ['rating', 'comment', 'reasonComment', 'rejectReason'];

  // The two filters over `shown` split it without overlap, and both keep its order. Status 6 with
  // full data puts the stars and the comment in the upper block, then area, building, floor, fee
  // and the rest.
  return (
    <View style={[styles.entry, containerStyle]} testID={id}>
      <View style={styles.markerColumn}>
        <View style={[styles.ring, { borderColor: markColor }]}>
          <View style={[styles.dot, { backgroundColor: markColor }]} />
        </View>
        {isShowDivider ? <View style={styles.line} testID={`${id}.divider`} /> : null}
      </View>
      <View style={styles.entryBody}>
        <Pressable
          style={styles.header}
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          testID={`${id}.header`}
        >
          <View style={[styles.pill, { backgroundColor: getStatusColor(status) }]}>
            <MaterialCommunityIcons
              name={getStatusIcon(status)}
              size={14}
              color={getStatusTextColor(status)}
            />
            <Text
              style={[styles.pillText, { color: getStatusTextColor(status) }]}
              testID={`${id}.status`}
            >
              {getStatusText(status)}
            </Text>
          </View>
          <Text style={styles.time}>{updated ? format(updated, 'dd/MM/yyyy HH:mm') : ''}</Text>
          <MaterialCommunityIcons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={Colors.Black700}
          />
        </Pressable>
        {expanded ? (
          <View style={[styles.box, { backgroundColor: boxColor }]} testID={`${id}.box`}>
            {shown.includes('reason') ? (
              <View style={styles.reasonBlock}>
                {shown
                  .filter((row) => reasonRows.includes(row))
                  .map((row) => (
                    <View key={row}>{rows[row]?.()}</View>
                  ))}
              </View>
            ) : null}
            {shown
              .filter((row) => row !== 'reason' && !reasonRows.includes(row))
              .map((row) => (
                <View key={row}>{rows[row]?.()}</View>
              ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `line` fills what is left of the marker column, which stretches to the height of the entry. The
 * gap between entries is padding inside `entryBody`, not a margin, so the line runs through it to
 * the next marker. The ring's radius is half its width, which makes it a circle: 18 less two
 * borders of 2 leaves 14, so the dot of 8 has 3 free on each side.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row' },
  markerColumn: { width: 28, alignItems: 'center' },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, width: 2, backgroundColor: '#BAC0CC', marginTop: 2 },
  entryBody: { flex: 1, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { ...Typography.Detail_Bold() },
  time: { ...Typography.Detail_Medium(), color: Colors.Black700, flex: 1, textAlign: 'right' },
  box: { borderRadius: 8, padding: 12, gap: 8, marginTop: 4 },
  reasonBlock: {
    gap: 8,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black600,
  },
  column: { gap: 2 },
  columnTitle: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  columnValue: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
  phone: { ...Typography.BodySmall_Medium(), color: '#1965E0' },
  thumb: {
    width: 64,
    height: 64,
    borderRadius: 6,
    marginRight: 6,
    backgroundColor: Colors.Black300,
  },
  stars: { flexDirection: 'row', gap: 2 },
  nameRow: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  nameValue: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flex: 1 },
  expenses: { backgroundColor: Colors.White, borderRadius: 8, padding: 10, gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { ...Typography.BodySmall_Medium(), color: Colors.Seaview500, textAlign: 'right' },
  expenseRow: { gap: 4, paddingLeft: 4 },
});
