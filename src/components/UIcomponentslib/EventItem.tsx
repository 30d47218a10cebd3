/*
 * Builds a card from one event record: the first picture, the title, the period, the number of
 * people and a foot line with sponsor and creation time. Dates go through formatDate, and the rest
 * of the logic decides what to replace or leave out when a field is missing. The card keeps no
 * state, and a press gives the caller the record.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MEDIUM_DATE_TIME, SHORT_TIME } from '../../core/constants';
import { formatDate } from '../formatDate';
import Card from './Card';

export interface EventRecord {
  id: string | number;
  title?: string;
  startTime?: Date | string;
  endTime?: Date | string;
  createdTime?: Date | string;
  /**
   * Counts as 0 when absent, and is shown only together with a maximum.
   */
  joined?: number;
  /**
   * When this is 0 or absent, the whole line of people is left out.
   */
  maximum?: number;
  sponsor?: string;
  /**
   * Only the first picture is drawn.
   */
  imageURLs?: ImageSourcePropType[];
}

/**
 * Measured once at load, so the card width does not follow a later change of the window.
 */
const { width: W } = Dimensions.get('window');

/** An event card of the older community board. */
export default function EventItem({
  event,
  style,
  onPress,
  testID = 'eventItem',
}: {
  event: EventRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: EventRecord) => void;
  testID?: string;
}) {
  // A missing or empty list gives undefined, and a grey box of the same size then takes the
  // picture's place, so the text below does not move.
  const picture = event.imageURLs?.[0];
  // The maximum is tested with a ternary because `event.maximum && ...` would yield the number 0,
  // and React Native fails on a bare number outside a Text.
  return (
    <Card style={[styles.card, style]} onPress={() => onPress?.(event)} testID={testID}>
      {picture ? (
        <Image source={picture} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={3} allowFontScaling={false}>
          {event.title}
        </Text>
        <View style={styles.line}>
          <MaterialCommunityIcons name="calendar-month-outline" size={14} color="#999" />
          <Text style={styles.lineText} allowFontScaling={false}>
            {`${formatDate(event.startTime, MEDIUM_DATE_TIME)} ~ ${formatDate(event.endTime, MEDIUM_DATE_TIME)}`}
          </Text>
        </View>
        {event.maximum ? (
          <View style={styles.line} testID={`${testID}.people`}>
            <MaterialCommunityIcons name="account-group-outline" size={14} color="#999" />
            <Text style={styles.lineText} allowFontScaling={false}>
              {`${event.joined ?? 0} out of ${event.maximum} people joined`}
            </Text>
          </View>
        ) : null}
        <View style={styles.foot}>
          <Text style={styles.small} allowFontScaling={false}>
            {event.sponsor}
          </Text>
          <Text style={styles.small} allowFontScaling={false}>
            {formatDate(event.createdTime, SHORT_TIME)}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The width leaves 15 on either side when the holder centres the card: 345 in a 375-wide window.
 */
const styles = StyleSheet.create({
  card: { width: W - 30, marginBottom: 15, overflow: 'hidden' },
  picture: { width: '100%', height: 140, backgroundColor: '#ebebeb' },
  body: { padding: 10 },
  title: { fontSize: 15, color: '#1a1a1a', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { fontSize: 12, color: '#666', marginLeft: 6 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  small: { fontSize: 11, color: '#999' },
});
