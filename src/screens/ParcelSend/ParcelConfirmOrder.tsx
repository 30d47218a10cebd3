/*
 * Shows the QR slip of one order inside a panel and stores that panel as a picture on request. The
 * route's `qrCode` value is narrowed by `qrOf`, turned into text by `officeQrText` and drawn by
 * `QrCode`. Storage permission is asked when the screen opens, ahead of any save. Saving hands the
 * mounted panel view to `savePanelPicture`, so the picture is taken from what is on screen, and a
 * ref keeps two saves from overlapping.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { asRecord, idText, isRecord } from '../../core/records';
import { i18n } from '../../i18n';
import QrCode from '../../platform/qrCode';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { officeQrText, type ParcelOfficeQr } from './detailRules';
import { useSendNavigation } from './navigation';
import { askStorageWrite, savePanelPicture, showPermissionRefused } from './savePicture';

/**
 * Read once when the module loads, so the sizes below keep these values for as long as the module
 * lives. On a 375 wide window the panel margin `W * 0.04267` comes to about 16.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Both fields are `unknown` because they arrive through navigation; `qrCode` has to pass `qrOf`
 * before it is used.
 */
export interface ConfirmOrderParams {
  qrCode?: unknown;
  isBackButton?: unknown;
}

/**
 * Rebuilds the slip data field by field, so anything else carried in the param is dropped. A value
 * that is no record gives null, and the page then shows no QR code and leaves the order number
 * blank after its label.
 */
function qrOf(value: unknown): ParcelOfficeQr | null {
  if (!isRecord(value)) return null;
  const record = asRecord(value);
  return {
    orderId: idText(record.orderId),
    orderCode: idText(record.orderCode),
    projectId: idText(record.projectId),
    unitId: idText(record.unitId),
  };
}

/** The office QR slip of a waiting order, with its number and advice; it can be saved. */
export default function ParcelConfirmOrder({ route }: { route: { params?: ConfirmOrderParams } }) {
  const navigation = useSendNavigation();
  const qr = qrOf(route.params?.qrCode);
  // Points at the white panel only, which leaves the footer button out of the picture. The panel
  // sets `collapsable={false}` because Android may otherwise flatten a plain layout view away,
  // leaving no native view to capture.
  const panel = useRef<View>(null);
  // A ref and not state: it changes at once, so a second tap that comes before the next render is
  // already turned away.
  const saving = useRef(false);

  usePageHeader(navigation, i18n.t('SendParcel.ConfirmOrder'), () => navigation.goBack(), {
    testID: 'parcelConfirmOrder.header',
  });

  useEffect(() => {
    Analytic.trackScreenEn('SendParcel.ConfirmOrder', 'ParcelConfirmOrder');
    navigation.setParams({ isBackButton: route.params?.isBackButton });
    // A refusal only brings up the message; the slip stays readable and the save button stays
    // active.
    void askStorageWrite().then((granted) => {
      if (!granted) showPermissionRefused();
    });
    // Once, when the slip opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await savePanelPicture(panel.current);
    } finally {
      // Released in `finally`, so a save that throws does not block the next try.
      saving.current = false;
    }
  };

  return (
    <View style={styles.page} testID="parcelConfirmOrder">
      <View style={styles.panel} ref={panel} collapsable={false} testID="parcelConfirmOrder.panel">
        <Text style={styles.advice}>{i18n.t('SendParcel.AdviceText')}</Text>
        {qr ? (
          <QrCode
            value={officeQrText(qr)}
            size={H * 0.2241}
            color={Colors.Black}
            testID="parcelConfirmOrder.qr"
          />
        ) : null}
        <Text style={styles.orderNo} testID="parcelConfirmOrder.orderNo">
          {`${i18n.t('SendParcel.OrderDetail.OrderNo')}: ${qr?.orderCode ?? ''}`}
        </Text>
        <Text style={styles.remark}>{i18n.t('SendParcel.Popup.ConfirmOrderRemark')}</Text>
      </View>
      <View style={styles.footer}>
        <Button
          type="filled"
          size="medium"
          titleText={i18n.t('EStamp.SaveImage')}
          onPress={() => void onSave()}
          containerStyle={styles.button}
          testID="parcelConfirmOrder.save"
        />
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and lies over the bottom of the page, outside the panel. Its
 * button is as wide as the window less both side margins: 375 - 32 = 343.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  panel: {
    backgroundColor: Colors.White,
    margin: W * 0.04267,
    borderRadius: W * 0.02133,
    padding: W * 0.064,
    alignItems: 'center',
    gap: H * 0.02,
  },
  advice: { ...Typography.Body_Medium(), color: Colors.Black900, textAlign: 'center' },
  orderNo: { ...Typography.Body_Bold(), color: Colors.Seaview700, textAlign: 'center' },
  remark: { ...Typography.Detail_Regular(), color: Colors.Black700, textAlign: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: H * 0.1478,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: W - W * 0.08533 },
});
