import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../i18n';
import { loadOnce } from '../platform/onDemand/loadOnce';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import LoadingAnimation from './LoadingAnimation';

/**
 * A control whose module, and the heavy library it draws with, is fetched when it is first
 * drawn. In the browser that keeps the library out of the first download, and out of the chunk
 * that the web build shares between the features that use it. Until it arrives the control's
 * place shows the kit's loading animation; a failed fetch offers to try again.
 */
export interface LazyControlOptions<P> {
  /**
   * What the control's place shows while it loads, instead of the loading animation (`null`:
   * nothing). For a control that is not the page's content, such as an overlay that shows by
   * itself: a failed fetch then leaves the place empty rather than offering to try again, so a
   * placeholder that looks like loading does not stay forever; the next mount tries again.
   */
  placeholder?: ComponentType<P> | null;
  /**
   * Whether the control waits for the whole dictionary of the language (the default). A
   * control that draws no text of its own need not: the first download's texts are there.
   */
  texts?: boolean;
}

export function lazyControl<P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
  options: LazyControlOptions<P> = {},
): ComponentType<P> & { preload(): void } {
  const quiet = 'placeholder' in options;
  const texts = options.texts ?? true;
  const Placeholder = options.placeholder ?? null;
  const code = loadOnce(() =>
    Promise.all([load(), texts ? i18n.ensure(i18n.locale) : undefined]).then(
      ([module]) => module.default,
    ),
  );

  function LazyControl(props: P & { testID?: string }) {
    const [Control, setControl] = useState<ComponentType<P> | undefined>(() => code.loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Control) return;
      let live = true;
      setFailed(false);
      code.fetch().then(
        (found) => live && setControl(() => found),
        (error: unknown) => {
          console.warn(`${name} could not be loaded`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Control, attempt]);

    if (Control) return <Control {...props} />;
    if (quiet) return Placeholder && !failed ? <Placeholder {...props} /> : null;
    const testID = `${props.testID ?? name}.lazy`;
    if (failed) {
      return (
        <Pressable
          style={styles.place}
          onPress={() => setAttempt((n) => n + 1)}
          testID={`${testID}.tryAgain`}
        >
          <Text style={styles.tryAgain}>{i18n.t('Common.TryAgain')}</Text>
        </Pressable>
      );
    }
    return (
      <View style={styles.place} testID={`${testID}.loading`}>
        <LoadingAnimation size={40} />
      </View>
    );
  }
  LazyControl.displayName = `Lazy(${name})`;
  /** Starts the fetch ahead of the first draw; a failure is left for the draw to show. */
  LazyControl.preload = () => {
    if (!code.loaded) code.fetch().catch(() => undefined);
  };
  return LazyControl;
}

const styles = StyleSheet.create({
  place: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  tryAgain: { ...Typography.Button(), color: Colors.Seaview500 },
});
