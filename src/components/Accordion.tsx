import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AccordionProps<T> {
  sections: readonly T[];
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  /** Drawn under the header only while the section is open. */
  renderContent: (section: T, index: number, isActive: boolean) => ReactNode;
  /** Drawn under every section, open or not. */
  renderFooter?: (section: T, index: number, isActive: boolean) => ReactNode;
  keyExtractor?: (section: T, index: number) => string;
  /** The indexes of the sections open when first shown. */
  initiallyOpen?: readonly number[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Collapsible sections, several of which may be open at once: a press on a header opens its
 * section, or closes it when open, and leaves the others as they are.
 */
export default function Accordion<T>({
  sections,
  renderHeader,
  renderContent,
  renderFooter,
  keyExtractor = (_section, index) => String(index),
  initiallyOpen = [],
  style,
  testID = 'accordion',
}: AccordionProps<T>) {
  const [open, setOpen] = useState<ReadonlySet<string>>(
    () =>
      new Set(
        initiallyOpen.flatMap((index) => {
          const section = sections[index];
          return section === undefined ? [] : [keyExtractor(section, index)];
        }),
      ),
  );
  const toggle = (key: string) =>
    setOpen((current) => {
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return (
    <View style={style} testID={testID}>
      {sections.map((section, index) => {
        const key = keyExtractor(section, index);
        const isActive = open.has(key);
        return (
          <View key={key}>
            <Pressable
              onPress={() => toggle(key)}
              accessibilityState={{ expanded: isActive }}
              testID={`${testID}.header.${index}`}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            {isActive ? (
              <View testID={`${testID}.content.${index}`}>
                {renderContent(section, index, isActive)}
              </View>
            ) : null}
            {renderFooter?.(section, index, isActive)}
          </View>
        );
      })}
    </View>
  );
}
