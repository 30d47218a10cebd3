/*
 * Draws the help topics as a list of titles that unfold, from the help list in the store.
 * helpSections picks the current language's texts, and the index in active says which topic shows
 * its content. With no list, or none for the language, the page stays empty.
 */
import { useState } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { currentLanguage } from '../../components/currentLanguage';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { helpSections, type HelpSection } from './contentRules';

/**
 * Takes the place of the null that helpSections gives when nothing fits, so the drawing below can
 * map over a list either way.
 */
const NONE: HelpSection[] = [];

const { width: W } = Dimensions.get('window');

/** The four help topics of the app's language; one open at a time. */
export default function Help() {
  const help = useAppSelector((state) => state.UnitReducer.help);
  // Null means that all topics are closed. An index is kept, not the section, because the section
  // objects are made anew at each drawing and could not be compared.
  const [active, setActive] = useState<number | null>(null);

  // Built at every drawing, so that a list that arrives while the screen is open shows at once.
  const sections = helpSections(help, currentLanguage()) ?? NONE;

  const toggle = (index: number) => {
    // configureNext animates the next layout change, so it has to come before the state change
    // that causes one.
    LayoutAnimation.configureNext(LayoutAnimation.create(400, 'easeInEaseOut', 'opacity'));
    // With topic 1 open, pressing 1 gives null and closes it, while pressing 2 gives 2, which
    // closes 1 and opens 2 in one step.
    setActive((open) => (open === index ? null : index));
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="help"
    >
      {sections.map((section, index) => {
        // The dividing line belongs to whichever part is lowest: the title row when closed, the
        // content when open.
        const open = active === index;
        return (
          <View key={index}>
            <Pressable
              style={[styles.titleRow, !open && styles.line]}
              onPress={() => toggle(index)}
              accessibilityState={{ expanded: open }}
              testID={`help.section.${index}`}
            >
              <Text numberOfLines={1} style={styles.title}>
                {section.title}
              </Text>
              <MaterialCommunityIcons
                name={open ? 'chevron-up' : 'chevron-down'}
                size={22}
                color={Colors.Black700}
              />
            </Pressable>
            {open ? (
              <View style={[styles.body, styles.line]} testID={`help.section.${index}.content`}>
                <Text style={styles.text}>{section.content}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Heights follow the window's width at load: at 375 points a title row is about 56 high and an
 * opened text about 68.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { marginTop: W * 0.0213 },
  titleRow: {
    height: W * 0.1493,
    paddingHorizontal: W * 0.0427,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Black500 },
  title: { ...Typography.BodySmall_Regular(), color: Colors.Black900, flex: 1 },
  body: { paddingHorizontal: W * 0.0427, paddingTop: W * 0.0213, height: W * 0.1813 },
  text: { ...Typography.Detail_Medium(), color: Colors.Black800 },
});
