/*
 * Draws a heading and below it one row per comment, with picture, name, time and text. The output
 * depends on the props alone: rows keep the order of the array, so sorting is up to the caller.
 * With no comments, the heading stands alone in the frame.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MEDIUM_DATE_TIME } from '../../core/constants';
import { formatDate } from '../formatDate';

export interface CommentRecord {
  /**
   * Serves as the row's key and in its testID, so it must be unique within the list. Both turn it
   * into text, which means 1 and '1' would collide.
   */
  id: string | number;
  name?: string;
  avatar?: ImageSourcePropType;
  time?: Date | string;
  content?: string;
}

/** The older comment list of a post; nothing in it reacts to a press. */
export default function Comments({
  comments = [],
  style,
  testID = 'comments',
}: {
  /**
   * The default replaces undefined only; null would reach map and throw.
   */
  comments?: CommentRecord[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The dividing line belongs to the top of a row and is skipped at index 0, so three comments
  // show two lines.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Text style={styles.heading} allowFontScaling={false}>
        Comments
      </Text>
      {comments.map((comment, index) => (
        <View
          key={String(comment.id)}
          style={[styles.comment, index > 0 && styles.line]}
          testID={`${testID}.item.${comment.id}`}
        >
          {comment.avatar ? (
            <Image source={comment.avatar} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          <View style={styles.body}>
            <View style={styles.top}>
              <Text style={styles.name} allowFontScaling={false}>
                {comment.name}
              </Text>
              <Text style={styles.time} allowFontScaling={false}>
                {formatDate(comment.time, MEDIUM_DATE_TIME)}
              </Text>
            </View>
            <Text style={styles.content} allowFontScaling={false}>
              {comment.content}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * noAvatar adds only a colour to avatar, so a row without a picture keeps the same 30-wide circle
 * and its text starts at the same place.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#fff',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#d9d9d9',
    paddingHorizontal: 15,
  },
  heading: { fontSize: 15, fontWeight: '600', color: '#1a1a1a', paddingVertical: 12 },
  comment: { flexDirection: 'row', paddingVertical: 12 },
  line: { borderTopWidth: 0.5, borderTopColor: '#ebebeb' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  noAvatar: { backgroundColor: '#ebebeb' },
  body: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 13, color: '#1a1a1a' },
  time: { fontSize: 11, color: '#999' },
  content: { fontSize: 14, color: '#333', marginTop: 4 },
});
