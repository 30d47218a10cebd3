import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../src/i18n';
import { AlertLayer } from '../src/platform/modal/layer';
import { Colors } from '../src/theme/colors';
import { Typography } from '../src/theme/typography';
import type { UpdatePromptProps } from './updatePromptProps';

const { width: W, height: H } = Dimensions.get('window');

/**
 * The browser's prompt to install a newer published version; only its buttons close it. It
 * comes a while after the start, over whatever the resident has open by then (a sheet, a picker,
 * a dialog): drawn with the app, before any of them, its layer would lie beneath them all and
 * their controls would take the presses meant for it. It lies among the app's alerts instead,
 * as the phone's, a system alert, lies above everything the app shows.
 */
export default function UpdatePrompt({
  visible,
  appName,
  isForceUpdate,
  onSkip,
  onUpdate,
}: UpdatePromptProps) {
  return (
    <AlertLayer>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        testID="updatePrompt"
        // A screen reader announces the dialog by its title.
        aria-label={i18n.t('CheckUpdate.Title')}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text style={[Typography.Body_Bold(), styles.title]} testID="updatePrompt.title">
              {i18n.t('CheckUpdate.Title')}
            </Text>
            <Text
              style={[Typography.BodySmall_Medium(), styles.description]}
              testID="updatePrompt.description"
            >
              {i18n.t('CheckUpdate.Description', { name: appName })}
            </Text>
            <View style={styles.buttons}>
              {isForceUpdate ? null : (
                <Pressable
                  onPress={onSkip}
                  style={({ pressed }) => pressed && styles.pressed}
                  testID="updatePrompt.skip"
                >
                  <Text style={[Typography.Body_Bold(), styles.skip]}>
                    {i18n.t('CheckUpdate.Skip')}
                  </Text>
                </Pressable>
              )}
              <Pressable
                onPress={onUpdate}
                style={({ pressed }) => [styles.update, pressed && styles.pressed]}
                testID="updatePrompt.update"
              >
                <Text style={[Typography.Body_Bold(), styles.updateLabel]}>
                  {i18n.t('CheckUpdate.Update')}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </AlertLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: W * 0.9,
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: 20,
    alignItems: 'flex-start',
  },
  title: { color: Colors.Black, marginBottom: H * 0.00616 },
  description: { color: Colors.Black700, marginBottom: H * 0.0197 },
  buttons: { flexDirection: 'row', alignSelf: 'flex-end' },
  skip: { color: Colors.Black700 },
  update: { marginLeft: 25 },
  updateLabel: { color: Colors.Seaview500 },
  pressed: { opacity: 0.75 },
});
