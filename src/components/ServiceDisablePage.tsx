/*
 * Fills the screen with a centred picture and one line of text, chosen between two translated
 * messages by a flag.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../i18n';
import { SadRepairCharacterPicture } from '../images/kit/ControlPictures';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

/**
 * Measured once at module load; the picture is square because both its sides come from the height.
 */
const { height: H } = Dimensions.get('window');

/** The page a feature shows in place of its content when the project has switched it off. */
export default function ServiceDisablePage({
  isOwnerCheck = false,
  testID = 'serviceDisablePage',
}: {
  /**
   * When true, the text asks the user to contact the owner instead of saying the service is
   * disabled.
   */
  isOwnerCheck?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <SadRepairCharacterPicture width={H * 0.3633} height={H * 0.3633} />
      <Text style={styles.text} testID={`${testID}.text`}>
        {isOwnerCheck ? i18n.t('General.ContactOwner') : i18n.t('General.ServiceDisable')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.GB,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: H * 0.05656,
  },
  text: { ...Typography.Body_Bold(), color: Colors.Black900, textAlign: 'center', maxWidth: '95%' },
});
