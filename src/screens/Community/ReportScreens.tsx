/*
 * Two screens turn a choice in a post's options into a pending report. The first loads the reasons
 * that fit the report's type and passes the pressed one on, merged with the post and the type. The
 * second takes a description and pops back to the main community screen with the finished report
 * as a route parameter. Nothing is sent from here: the report lives in route parameters until the
 * feed takes it, so both the post and the type must survive each step.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import Icon from '../../components/icons/MaterialCommunityIcons';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { i18n, type TextKey } from '../../i18n';
import {
  GetPostReport,
  GetUserReport,
  parseReasons,
  resultOf,
  type PostProduct,
  type ReportReason,
} from '../../services/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { isThai } from './parts';
import type { PendingReport } from './rules';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Both sizes are read once, when the module loads, so the styles built from them do not follow a
 * later change of the window.
 */
const W = Dimensions.get('window').width;
const H = Dimensions.get('window').height;

/**
 * This value picks the page title, the request for reasons and the confirming sentence, and it
 * travels on in the report.
 */
type ReportType = 'reportPost' | 'reportUser';

type Navigation = StackNavigation<'Community'>;

/**
 * Takes unknown because the type comes out of route parameters and may be absent; anything but the
 * two known values gets the general title.
 */
export function reportTitle(type: unknown): TextKey {
  if (type === 'reportPost') return 'Community.ShopManagement.ReportPost';
  if (type === 'reportUser') return 'Community.ShopManagement.ReportUser';
  return 'Community.ShopManagement.Report';
}

/**
 * The reported post and whether the post or its author is reported, from the post's options. The
 * board also sends its pending report and the post's place, which the reasons page does not read.
 */
export interface Fetch {
  /**
   * Optional: without it the reasons page asks for nothing and shows an empty list under the
   * general title.
   */
  type?: ReportType;
  reportStatus?: { user?: PostProduct; report?: PendingReport | null; index?: number };
}

/** The chosen reason, with the report's post and kind, from the reasons page. */
export type ReportDetail = ReportReason & { user?: PostProduct; reportType?: ReportType };

/** The reasons the server offers for reporting a post or its author. */
export function SectionReportPost() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // The parameters are cast, not checked, so every later read of fetch uses optional chaining and
  // the page still renders without them.
  const fetch = (route.params as { fetch?: Fetch } | undefined)?.fetch;
  const [reasons, setReasons] = useState<ReportReason[]>([]);

  useEffect(() => {
    Analytic.trackScreenEn('Community.GA.SectionReport', 'Community');
    // Picks the function without calling it. An unknown type gives null, and the effect then ends
    // before any request.
    const ask =
      fetch?.type === 'reportPost'
        ? GetPostReport
        : fetch?.type === 'reportUser'
          ? GetUserReport
          : null;
    if (!ask) return;
    // Belongs to this run of the effect alone. When the type changes or the screen unmounts, the
    // cleanup sets it to false, and a late reply for the old type can no longer replace the list.
    let live = true;
    ask()
      .then((reply) => {
        // A failed request, or a throw while parsing, ends in the empty catch below, which leaves
        // the list as it was.
        if (live) setReasons(parseReasons(resultOf(reply)));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [fetch?.type]);

  // Pressing a row spreads the whole reason into the parameters, so the next page has both
  // descriptions and isRequire without another request.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="community.report.reasons">
      <TitlePage
        color="White"
        headerTitle={i18n.t(reportTitle(fetch?.type))}
        backpage={() => navigation.goBack()}
        testID="community.report.header"
      />
      <ScrollView>
        {reasons.map((reason) => (
          <Pressable
            key={reason.id}
            style={styles.row}
            onPress={() =>
              navigation.navigate('CommunityContentReportPost', {
                data: { ...reason, user: fetch?.reportStatus?.user, reportType: fetch?.type },
              })
            }
            testID={`community.report.reason.${reason.id}`}
          >
            <Text style={styles.rowText}>
              {isThai() ? reason.description_th : reason.description_en}
            </Text>
            <Icon name="chevron-right" size={W * 0.0852} color={Colors.Black700} />
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** While a reason needs a description, the submit waits for at least one character. */
export function requiredAfterTyping(givenRequire: boolean, text: string): boolean {
  // With a required description, '' gives true and 'a' gives false. When none is required the
  // result is false for any text.
  return givenRequire && text.length === 0;
}

/** The chosen reason, a description and the submit that hands the report to the feed. */
export function ContentReportPost() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const data = (route.params as { data?: ReportDetail })?.data;
  const [description, setDescription] = useState('');
  // Worked out again on each keystroke. The strict comparison makes the description optional when
  // the data or its isRequire flag is missing.
  const required = requiredAfterTyping(data?.isRequire === true, description);

  const submit = () => {
    // The post and the type are optional in the parameters but needed in the report, so a press
    // without either does nothing. Checking required here too means the rule does not rest on how
    // the button treats its disabled status.
    if (required || !data?.user || !data.reportType) return;
    // The id is that of the chosen reason; the reported post travels whole in user.
    const report: PendingReport = {
      id: data.id,
      cancelReport: true,
      description,
      reportType: data.reportType,
      user: data.user,
    };
    // Back to the feed below, which takes the report; the report screens close.
    navigation.popTo('CommunityMainScreen', { report });
  };

  // The placeholder can be seen just while the text is empty, when required equals the reason's
  // own flag, so each reason shows one fixed hint. The confirming sentence has no general form:
  // any type other than reportPost gets the user wording.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="community.report.content">
      <TitlePage
        color="White"
        headerTitle={i18n.t(reportTitle(data?.reportType))}
        backpage={() => navigation.goBack()}
        testID="community.report.content.header"
      />
      <View style={styles.body}>
        <Text style={styles.reason}>
          {data ? (isThai() ? data.description_th : data.description_en) : ''}
        </Text>
        <TextInput
          value={description}
          onChangeText={setDescription}
          multiline
          placeholder={i18n.t(
            required
              ? 'Community.ShopManagement.ReportReasonPlaceholder'
              : 'Community.ShopManagement.ReportDescPlaceholder',
          )}
          placeholderTextColor={Colors.Black700}
          style={styles.input}
          testID="community.report.description"
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.confirm}>
          {i18n.t(
            data?.reportType === 'reportPost'
              ? 'Community.ShopManagement.ConfirmReportPost'
              : 'Community.ShopManagement.ConfirmReportUser',
          )}
        </Text>
        <Button
          titleText={i18n.t('Community.ShopManagement.Report')}
          size="medium"
          status={required ? 'disable' : 'default'}
          onPress={submit}
          containerStyle={styles.submit}
          testID="community.report.submit"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The submit's width takes off the footer's padding of 16 on each side: a window 360 wide gives
 * 328. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: H * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e4e6eb',
  },
  rowText: { width: '80%', flex: 1, fontFamily: Fonts.fontKanitRegular, fontSize: 15 },
  body: { flex: 1, padding: 16 },
  reason: { fontFamily: Fonts.fontKanitBold, fontSize: 16, marginBottom: 12 },
  input: {
    height: H * 0.25,
    borderWidth: 1,
    borderColor: '#C8CDD6',
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 15,
  },
  footer: { padding: 16, alignItems: 'center' },
  confirm: { fontFamily: Fonts.fontKanitRegular, fontSize: 14, marginBottom: 10 },
  submit: { width: W - 32 },
});
