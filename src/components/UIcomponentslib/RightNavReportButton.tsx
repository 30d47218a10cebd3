import { useState } from 'react';
import { Dimensions, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { ReportPicture } from '../../images/kit/ControlPictures';
import RightNavButton, { type RightNavButtonProps } from '../RightNavButton';
import MModal from './MModal';

export interface RightNavReportButtonProps extends RightNavButtonProps {
  /** The office's phone number and e-mail address shown in the sheet. */
  officePhone?: string;
  officeEmail?: string;
}

const { width: W } = Dimensions.get('window');

/** The demo office's contact; a build for a project gives its own. */
const DEFAULT_PHONE = '02-000-0000';
const DEFAULT_EMAIL = 'juristic@hestora.test';

/** Opens a link only when the phone can; otherwise, or when opening fails, nothing happens. */
async function openIfPossible(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell the user.
  }
}

function keepOpen(): void {}

/** The header's report button; it opens a sheet to call or write to the juristic person. */
export default function RightNavReportButton({
  officePhone = DEFAULT_PHONE,
  officeEmail = DEFAULT_EMAIL,
  onPress,
  testID = 'rightNavReportButton',
  ...buttonProps
}: RightNavReportButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <RightNavButton
        {...buttonProps}
        imageSrc={<ReportPicture width={18.7} height={16.6} />}
        onPress={onPress ?? (() => setOpen(true))}
        testID={testID}
      />
      <MModal
        modalVisible={open}
        onClose={() => setOpen(false)}
        containerStyle={styles.backdrop}
        testID={`${testID}.modal`}
      >
        <Pressable style={styles.sheet} onPress={keepOpen} accessible={false}>
          <Text style={styles.title}>Report Improper Contents</Text>
          <Pressable
            style={styles.row}
            onPress={() => void openIfPossible(`tel:${officePhone}`)}
            testID={`${testID}.call`}
          >
            <Text style={styles.rowTitle}>Call Juristic Person</Text>
            <Text style={styles.rowValue}>{officePhone}</Text>
          </Pressable>
          <Pressable
            style={styles.row}
            onPress={() => void openIfPossible(`mailto:${officeEmail}`)}
            testID={`${testID}.email`}
          >
            <Text style={styles.rowTitle}>Email Juristic Person</Text>
            <Text style={styles.rowValue}>{officeEmail}</Text>
          </Pressable>
          <View style={styles.bottomSpace} />
        </Pressable>
      </MModal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 0, justifyContent: 'flex-end' },
  sheet: { width: W, backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#1a1a1a', textAlign: 'center', paddingVertical: 16 },
  row: {
    borderTopWidth: 0.5,
    borderTopColor: '#ebebeb',
    paddingVertical: 12,
    alignItems: 'center',
  },
  rowTitle: { fontSize: 15, color: '#1a1a1a' },
  rowValue: { fontSize: 13, color: '#808080', marginTop: 2 },
  bottomSpace: { height: 24 },
});
