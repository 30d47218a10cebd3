/*
 * Shows an extra-fee quotation for a repair order and sends the resident's answer to it, with a
 * list of sample notices as another way in. Opening with a `detailId` dispatches `checkQuotation`,
 * and what is drawn comes from `NotificationReducer`, not from the route. An answer is dispatched
 * by order code; its end is signalled by a flag in the same reducer, which the detail lowers
 * before it goes back. Whether an answer is still pending is read from a source outside the
 * component, so a detail opened during one starts with its buttons off.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Loading from '../../components/Loading';
import SearchInput from '../../components/UIcomponentslib/SearchInput';
import { usePageHeader } from '../../components/usePageHeader';
import { textOf } from '../../core/records';
import { i18n } from '../../i18n';
import {
  checkQuotation,
  reactAgreePay,
  reactCancel,
  serviceFeeAnswerPending,
  updateServiceFeeReactDoneAction,
  watchServiceFeeAnswer,
} from '../../navigation/notifications/serviceFeeActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, NamedColors } from '../../theme/colors';
import { TextFonts } from '../../theme/fonts';
import { useRepairNavigation, type RepairParams } from './navigation';

/** The answer buttons' box: a pressable row that takes the width its container gives it. */
export function WidthAutoFitPressable({
  onPress,
  height = 40,
  borderRadius = 0,
  hasBorderWidth = false,
  borderColor = 'transparent',
  backgroundColor = 'transparent',
  style,
  children,
  isFloating = false,
  disabled,
  ...rest
}: Omit<PressableProps, 'style' | 'children'> & {
  onPress: () => void;
  height?: number;
  borderRadius?: number;
  hasBorderWidth?: boolean;
  borderColor?: string;
  backgroundColor?: string;
  /**
   * A plain style only. The function form that `Pressable` also accepts is omitted from the props,
   * because this value is put in an array after the box's own styles.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /**
   * Adds the shadow. It is placed before `style`, so a caller can still override parts of it.
   */
  isFloating?: boolean;
}) {
  // While disabled, the box is gray whatever `backgroundColor` says, but a background given
  // through `style` would win even then, as `style` comes last. `borderColor` shows only with
  // `hasBorderWidth`, since the width is otherwise 0.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[
        {
          height,
          borderRadius,
          borderWidth: hasBorderWidth ? 1 : 0,
          borderColor,
          backgroundColor: disabled ? NamedColors.gray : backgroundColor,
        },
        isFloating ? styles.floating : null,
        style,
      ]}
      {...rest}
    >
      <View style={styles.centred}>{children}</View>
    </Pressable>
  );
}

/** An extra-fee quotation of a repair order, with the resident's answer while it waits. */
export function ServiceFeeDetail() {
  const navigation = useRepairNavigation();
  const route = useRoute<RouteProp<RepairParams, 'ServiceFeeDetail'>>();
  // Missing when the sample list opens this screen. Nothing is asked for then, and the quotation
  // already in the store is what shows.
  const detailId = route.params?.detailId;
  const dispatch = useAppDispatch();
  const quotation = useAppSelector((state) => state.NotificationReducer.serviceFeeDetail);
  const done = useAppSelector((state) => state.NotificationReducer.serviceFeeDetailReactDone);
  // Both answers are sent by this code, so an empty one makes `onAgree` and `onCancel` do nothing.
  const orderCode = textOf(quotation.orderCode);
  const fee = quotation.serviceFee;
  // Tested by type and not by truth, so a fee of 0 shows as "0" before the currency, while null or
  // an object leaves only the currency.
  const feeText = typeof fee === 'number' || typeof fee === 'string' ? String(fee) : '';

  usePageHeader(navigation, i18n.t('ServiceFeeDetail.title'), navigation.goBack, {
    testID: 'repair.serviceFee.header',
  });

  useEffect(() => {
    if (detailId) void dispatch(checkQuotation(detailId));
  }, [detailId, dispatch]);

  // While an answer is on its way both buttons are off under the busy layer; a second press,
  // or a press on the other button, sends nothing.
  const answering = useSyncExternalStore(watchServiceFeeAnswer, serviceFeeAnswerPending);

  // A flag already set at opening is left by an answer that ended after its screen had
  // closed: it only goes back to false. Set while the screen is open, it closes the screen.
  const leftOver = useRef(done);
  // Traced for a flag already true at opening: `leftOver` starts true, this run lowers the flag
  // and `leftOver` and stays on the screen. The store change runs the effect again with `done`
  // false. When a later answer raises the flag, `leftOver` is false and the screen goes back.
  useEffect(() => {
    if (!done) {
      leftOver.current = false;
      return;
    }
    // Lowered before either way out. If it stayed true, the next answer would cause no change of
    // `done`, the effect would not run and the screen would not close.
    dispatch(updateServiceFeeReactDoneAction(false));
    if (leftOver.current) {
      leftOver.current = false;
      return;
    }
    navigation.goBack();
  }, [done, navigation, dispatch]);

  // Neither handler closes the screen or waits for the dispatch; closing is left to the effect on
  // `done`. `answering` is checked here as well as through `disabled`, so the rule does not rest
  // on the button alone.
  const onAgree = () => {
    if (orderCode && !answering) void dispatch(reactAgreePay(orderCode));
  };
  const onCancel = () => {
    if (orderCode && !answering) void dispatch(reactCancel(orderCode));
  };

  // The answer buttons exist only while the status is 'Q'. With any other status the order, fee
  // and explanatory texts still show, without a way to answer.
  return (
    <View style={styles.page} testID="repair.serviceFee">
      <View style={styles.band}>
        <Text style={styles.bandText} testID="repair.serviceFee.order">
          {i18n.t('ServiceFeeDetail.requiresAdditional', { orderCode })}
        </Text>
      </View>
      <Text style={styles.fee} testID="repair.serviceFee.fee">
        {`${feeText}${i18n.t('ServiceFeeDetail.currency')}`}
      </Text>
      <Text style={styles.additional}>{i18n.t('ServiceFeeDetail.additionalFees')}</Text>
      <Text style={styles.quoted}>{i18n.t('ServiceFeeDetail.theAboveQuoted')}</Text>
      {quotation.status === 'Q' ? (
        <View style={styles.panel} testID="repair.serviceFee.answers">
          <WidthAutoFitPressable
            onPress={onAgree}
            disabled={answering}
            height={48}
            backgroundColor={NamedColors.pictonBlue2}
            style={styles.answer}
            testID="repair.serviceFee.agree"
          >
            <Text style={[styles.answerText, { color: Colors.White }]}>
              {i18n.t('ServiceFeeDetail.iAgreeToThis').toUpperCase()}
            </Text>
          </WidthAutoFitPressable>
          <WidthAutoFitPressable
            onPress={onCancel}
            disabled={answering}
            height={48}
            backgroundColor={NamedColors.silver}
            style={styles.answer}
            testID="repair.serviceFee.cancel"
          >
            <Text style={styles.answerText}>
              {i18n.t('ServiceFeeDetail.cancelRequest').toUpperCase()}
            </Text>
          </WidthAutoFitPressable>
        </View>
      ) : null}
      <Loading visible={answering} overlayColor="rgba(0,0,0,.4)" testID="repair.serviceFee.busy" />
    </View>
  );
}

/**
 * Each title is also the row's React key, so titles must stay distinct. The texts are shown as
 * written here, not looked up through `i18n`.
 */
const SAMPLES = [
  {
    title: 'Service',
    date: '11 AUG 2019 11:05',
    description: '#WO-19-08-XXXXXX requires additional service fee. Please check and confirm.',
  },
  {
    title: 'Service Rating',
    date: '09 AUG 2019 11:05',
    description: 'You have approved #WO-19-08-XXX09. How was the service',
  },
  {
    title: 'Survey',
    date: '11 AUG 2019 11:00',
    description: '2019 Farr market surve. To all resisdent who attend the event...',
  },
];

/** A list of three fixed sample notices; no screen opens it by name. */
export function ServiceFeeScreen() {
  const navigation = useRepairNavigation();
  usePageHeader(navigation, i18n.t('NotificationList.NavTitle'), navigation.goBack, {
    testID: 'repair.serviceFeeList.header',
  });
  // Every row opens the detail with no params, whichever sample was pressed. `samplesPage` must
  // follow `page` in the array to replace its centring with stretching.
  return (
    <View style={[styles.page, styles.samplesPage]} testID="repair.serviceFeeList">
      <View style={styles.samples}>
        {/* A search field that takes typing and does nothing with it. */}
        <SearchInput
          placeholder=""
          style={styles.search}
          paddingHorizontal={0}
          testID="repair.serviceFeeList.search"
        />
        <View style={styles.separator} />
        {SAMPLES.map((sample, index) => (
          <Pressable
            key={sample.title}
            style={styles.sample}
            onPress={() => navigation.navigate('ServiceFeeDetail', undefined)}
            testID={`repair.serviceFeeList.item.${index}`}
          >
            <View style={styles.square} />
            <View style={styles.sampleBody}>
              <View style={styles.sampleTop}>
                <Text style={styles.sampleTitle}>{sample.title}</Text>
                <Text style={styles.sampleDate}>{sample.date}</Text>
              </View>
              <Text style={styles.sampleText}>{sample.description}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The samples panel's inner width: the window less its margins and padding. */
const SAMPLES_WIDTH = Dimensions.get('window').width - 2 * 16 - 2 * 12;

/**
 * Some sizes depend on each other. The panel's 144 is its top padding of 16 plus two answers of 48
 * with 16 below each, and `quoted` at 160 sits 16 above that panel. `SAMPLES_WIDTH` repeats the
 * margin and padding of `samples`: a window 390 wide gives 390 - 32 - 24 = 334. It is measured
 * once, when the module loads, so a later change of window size does not reach it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White, alignItems: 'center' },
  band: {
    height: 72,
    alignSelf: 'stretch',
    backgroundColor: NamedColors.gallery,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  bandText: {
    fontSize: 14,
    color: NamedColors.black,
    ...TextFonts.TextRegular(),
    textAlign: 'center',
  },
  fee: { marginTop: 139, fontSize: 20, ...TextFonts.TextBold() },
  additional: { marginTop: 16, fontSize: 14, textAlign: 'center' },
  quoted: {
    position: 'absolute',
    bottom: 160,
    fontSize: 10,
    color: NamedColors.grayAlpha056,
    paddingHorizontal: 16,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 144,
    backgroundColor: NamedColors.gallery,
    paddingTop: 16,
  },
  answer: { marginHorizontal: 16, marginBottom: 16 },
  answerText: { fontSize: 14, ...TextFonts.TextMedium() },
  centred: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  floating: {
    shadowColor: NamedColors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    elevation: 4,
  },
  samplesPage: { backgroundColor: NamedColors.gallery, alignItems: 'stretch' },
  samples: { backgroundColor: Colors.White, marginTop: 9, marginHorizontal: 16, padding: 12 },
  search: { width: SAMPLES_WIDTH },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: NamedColors.gallery },
  sample: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NamedColors.gallery,
  },
  square: { width: 45, height: 45, backgroundColor: '#663399' },
  sampleBody: { flex: 1, marginLeft: 10 },
  sampleTop: { flexDirection: 'row', justifyContent: 'space-between' },
  sampleTitle: { fontSize: 14, fontWeight: 'bold' },
  sampleDate: { fontSize: 10, color: NamedColors.grayAlpha056 },
  sampleText: { fontSize: 14, color: NamedColors.grayAlpha056 },
});
