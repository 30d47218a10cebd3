/*
 * Draws a bottom sheet inside a transparent modal, controlled entirely by the parent's `visible`.
 * A change of `visible` fades the modal and, on native platforms, also runs a timing on one
 * animated offset that moves the sheet; on the web a keyframe style built at load time does the
 * entry instead. Presses go straight to the parent's callbacks, and nothing here keeps an open or
 * closed state, so the sheet stays up until the parent passes `visible` as false.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Modal from '../platform/modal';

import { webAnimation } from './webAnimation';

export interface ActionItem {
  /**
   * Two items may share a text, because the list key joins it with the index.
   */
  text: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}

export interface ActionSheetProps {
  visible?: boolean;
  /**
   * Called by a press on the backdrop, by the cancel button and by the modal's own close request,
   * such as the Android back button. It only asks: the parent has to change `visible`.
   */
  onClose: () => void;
  onShow?: () => void;
  onDismiss?: () => void;
  /**
   * An empty string counts as no title, so the first item then takes over the rounded top corners.
   */
  title?: string;
  actionItems: ActionItem[];
  /**
   * Without the cancel button the backdrop and the modal's close request still call `onClose`.
   */
  hideCancel?: boolean;
  cancelText?: string;
  backdropStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  /**
   * The prefix of the inner ids: `actionSheet` gives `actionSheet.backdrop`, `actionSheet.item.0`
   * and `actionSheet.cancel`.
   */
  testID?: string;
}

const SHADOW: ViewStyle = {
  shadowColor: 'rgba(255, 255, 255, 0.0)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};

/**
 * The container has rounded corners but no background and does not clip, so the title and the
 * items paint their own white and must round their own outer corners.
 */
export const ActionSheetStyles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.4 },
  safe: { flex: 1, justifyContent: 'flex-end' },
  container: { marginHorizontal: 10, marginBottom: 10, borderRadius: 15, ...SHADOW },
  titleContainer: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
  },
  titleText: { marginVertical: 10, textAlign: 'center' },
  item: { backgroundColor: '#fff' },
  firstItem: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  lastItem: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  itemLine: { borderBottomWidth: 2, borderBottomColor: '#e1e4e8' },
  itemText: {
    fontSize: 20,
    letterSpacing: 0.5,
    textAlign: 'center',
    marginVertical: 18,
    color: '#3880ff',
  },
  cancelButton: {
    height: 60,
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOW,
  },
  cancelText: { color: '#3880ff', fontSize: 20, fontWeight: '600', letterSpacing: 0.5 },
});

const S = ActionSheetStyles;

/**
 * Vertical offsets of the sheet from its laid-out place, shared by the native timing and the web
 * keyframes so that both travel the same way: from 100 below to 1 above.
 */
const HIDDEN_AT = 100;
const SHOWN_AT = -1;
const SLIDE_MS = 100;
const SLIDE_DELAY_MS = 5;
/**
 * The fill mode `both` holds the first frame during the 5 ms delay and the last one after the end.
 * Without it the sheet would show in place before sliding and drop its final offset afterwards.
 */
const slideIn = StyleSheet.create({
  in: webAnimation({
    animationKeyframes: [
      {
        '0%': { transform: `translateY(${HIDDEN_AT}px)` },
        '100%': { transform: `translateY(${SHOWN_AT}px)` },
      },
    ],
    animationDuration: `${SLIDE_MS}ms`,
    animationDelay: `${SLIDE_DELAY_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }),
}).in;

/** A sheet of action buttons over a cancel button; a choice does not close it. */
export default function ActionSheet({
  visible = false,
  onClose,
  onShow,
  onDismiss,
  title,
  actionItems,
  hideCancel = false,
  cancelText = 'Cancel',
  backdropStyle,
  containerStyle,
  titleContainerStyle,
  titleTextStyle,
  cancelButtonStyle,
  cancelTextStyle,
  testID = 'actionSheet',
}: ActionSheetProps) {
  // The initializer function makes the animated value once, so later renders move the same value
  // instead of starting again from the hidden offset.
  const [slide] = useState(() => new Animated.Value(HIDDEN_AT));
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    // Showing waits 5 ms and hiding starts at once. On a first render with `visible` false the
    // target equals the starting offset, so nothing moves.
    const move = Animated.timing(slide, {
      toValue: visible ? SHOWN_AT : HIDDEN_AT,
      duration: SLIDE_MS,
      delay: visible ? SLIDE_DELAY_MS : 0,
      useNativeDriver: true,
    });
    move.start();
    // Stopping leaves the value where it is, so a quick reversal of `visible` continues from the
    // current offset with no jump.
    return () => move.stop();
  }, [visible, slide]);
  // The browser slides the sheet in itself; it leaves with its modal's fade.
  const sheetMotion =
    Platform.OS === 'web'
      ? visible
        ? slideIn
        : { transform: [{ translateY: HIDDEN_AT }] }
      : { transform: [{ translateY: slide }] };

  // With three items `last` is 2: items 0 and 1 get the dividing line and item 2 the rounded
  // bottom. A single untitled item is both first and last and is rounded on all corners. An empty
  // list gives -1, which matches no index.
  const last = actionItems.length - 1;
  // The order of the layers matters: the dim view lies lowest, the pressable above it catches
  // presses outside the sheet, and the safe area on top uses `box-none` so that its empty part
  // lets those presses through.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={onShow}
      onDismiss={onDismiss}
    >
      <View style={[S.backdrop, backdropStyle]} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        testID={`${testID}.backdrop`}
      />
      <SafeAreaView style={S.safe} pointerEvents="box-none">
        <Animated.View style={sheetMotion} testID={testID}>
          <View style={[S.container, containerStyle]}>
            {title ? (
              <View style={[S.titleContainer, titleContainerStyle]}>
                <Text style={[S.titleText, titleTextStyle]}>{title}</Text>
              </View>
            ) : null}
            {actionItems.map((item, index) => (
              <TouchableOpacity
                key={`${item.text}-${index}`}
                activeOpacity={0.9}
                onPress={item.onPress}
                style={[
                  S.item,
                  index === 0 && !title && S.firstItem,
                  index === last ? S.lastItem : S.itemLine,
                ]}
                testID={`${testID}.item.${index}`}
              >
                <Text style={[S.itemText, item.textStyle]}>{item.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {hideCancel ? null : (
            <TouchableOpacity
              onPress={onClose}
              style={[S.cancelButton, cancelButtonStyle]}
              testID={`${testID}.cancel`}
            >
              <Text style={[S.cancelText, cancelTextStyle]}>{cancelText}</Text>
            </TouchableOpacity>
          )}
        </Animated.View>
      </SafeAreaView>
    </Modal>
  );
}
