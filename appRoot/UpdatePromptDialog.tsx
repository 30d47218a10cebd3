/*
 * Draws the content of the update prompt and supplies the properties of the modal around it, so
 * the phone and browser wrappers differ only in how they put that modal on screen. A wrapper
 * spreads the modal properties onto its own modal and places the dialog inside. The dialog keeps
 * no state: presses go straight to the callbacks it is given, and whether it shows is decided by
 * the wrapper's `visible`.
 */
import { Dimensions, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { i18n } from '../src/i18n';
import { Colors } from '../src/theme/colors';
import { Typography } from '../src/theme/typography';
import type { UpdatePromptProps } from './updatePromptProps';

/**
 * Read once when the module loads, so the sizes below stay as they are when the window changes
 * later.
 */
const { width: W, height: H } = Dimensions.get('window');

/** What the prompt's modal is, on the phone and in the browser alike. */
export function updatePromptModal(): ModalProps {
  // Built at each call, so the title is looked up when a wrapper renders and not at module load.
  // The phone's wrapper sets `onRequestClose` after spreading this, so a handler added here would
  // be overridden there.
  return {
    transparent: true,
    animationType: 'fade',
    testID: 'updatePrompt',
    // A screen reader announces the dialog by its title.
    'aria-label': i18n.t('CheckUpdate.Title'),
  };
}

/** The prompt's dialog over its backdrop, drawn in the modal that each platform shows it in. */
export function UpdatePromptDialog({
  appName,
  isForceUpdate,
  onSkip,
  onUpdate,
}: Omit<UpdatePromptProps, 'visible'>) {
  // A forced update leaves out the skip button, which makes `onUpdate` the only way on. Neither
  // button hides the dialog itself; the owner of `visible` has to.
  return (
    <View style={styles.backdrop} testID="updatePrompt.backdrop">
      <View style={styles.dialog} testID="updatePrompt.dialog">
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
  );
}

/**
 * In a window of 400 by 800 the dialog is 360 wide, with about 4.9 below the title and 15.8 below
 * the description.
 */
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
