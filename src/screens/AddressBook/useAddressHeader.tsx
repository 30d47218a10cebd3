import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import TitlePage from '../../components/TitlePage';
import { Colors } from '../../theme/colors';

const { width: W } = Dimensions.get('window');

/** How long after the header is set its controls ignore presses. */
export const HEADER_GUARD_MS = 1000;

interface HeaderOptions {
  title: string;
  onBack: () => void;
  /** The add control at the right end; absent on the forms. */
  onAdd?: () => void;
  testID: string;
  /** Any change sets the header again and restarts the guard. */
  inputs: readonly unknown[];
}

/**
 * The add control, off until the guard has passed. It shows itself as off meanwhile, so that a
 * press waits for it as a person waits for a control that looks off, instead of being lost.
 */
function AddControl({ onPress, testID }: { onPress: () => void; testID: string }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), HEADER_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Pressable
      onPress={onPress}
      disabled={!ready}
      style={styles.add}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialCommunityIcons name="plus" size={W * 0.064} color={Colors.Seaview500} />
    </Pressable>
  );
}

/**
 * The address screens' white header. For a second after each setting its back and add
 * controls ignore presses, so that a tap meant for the screen before does not act here.
 */
export function useAddressHeader(
  navigation: { setOptions(options: NativeStackNavigationOptions): void },
  { title, onBack, onAdd, testID, inputs }: HeaderOptions,
): void {
  const ready = useRef(false);
  const latest = useRef({ onBack, onAdd });
  useEffect(() => {
    latest.current = { onBack, onAdd };
  });
  const hasAdd = onAdd !== undefined;
  // Each setting draws a new add control, whose guard starts afresh.
  const setting = useRef(0);

  useLayoutEffect(() => {
    ready.current = false;
    setting.current += 1;
    const key = setting.current;
    const timer = setTimeout(() => {
      ready.current = true;
    }, HEADER_GUARD_MS);
    const guarded = (act: 'onBack' | 'onAdd') => () => {
      if (ready.current) latest.current[act]?.();
    };
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <TitlePage
          color="White"
          headerTitle={title}
          backpage={guarded('onBack')}
          shoppingCart="N"
          headerRightComponent={
            hasAdd ? (
              <AddControl
                key={key}
                onPress={() => latest.current.onAdd?.()}
                testID={`${testID}.add`}
              />
            ) : undefined
          }
          testID={testID}
        />
      ),
    });
    return () => clearTimeout(timer);
    // The inputs are the caller's list of what re-sets the header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, title, hasAdd, testID, ...inputs]);
}

const styles = StyleSheet.create({
  add: { marginRight: W * 0.0427 },
});
