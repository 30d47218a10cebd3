import { Component, lazy, memo, Suspense, useMemo, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  CustomBlockRenderer,
  MixedStyleDeclaration,
  MixedStyleRecord,
} from 'react-native-render-html';

import { plainFragment } from './plainFragment';
import { plainText, safeHtml } from './safeHtml';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// The renderer is large: it is fetched when the first fragment with markup is about to be
// drawn, as a chunk of its own, never with a screen's chunk. A failed fetch stays failed for a
// lazy component, so the next fragment drawn asks again with a new one.
const loadRenderer = () => import('react-native-render-html');
let RenderHTML = lazy(loadRenderer);

// HTML from the back ends and partners: only text and its styles are drawn; these tags never
// are, and what could run is taken out first, so nothing in a fragment runs or loads anything.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'video', 'audio'];

interface BoundaryProps {
  /** What shows in the renderer's place when it could not be fetched. */
  failed: ReactNode;
  children: ReactNode;
}

/** A renderer that did not arrive leaves the fragment's text, not a broken screen. */
class RendererBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    RenderHTML = lazy(loadRenderer);
  }

  override render() {
    return this.state.failed ? this.props.failed : this.props.children;
  }
}

function HtmlView({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  systemFonts,
  picture,
  testID,
}: HtmlViewProps) {
  const plain = useMemo(() => plainFragment(html), [html]);
  const text = useMemo(() => (plain === null ? plainText(html) : plain), [html, plain]);
  // A picture of the fragment drawn by the caller's rule, pressable.
  const renderers = useMemo(() => {
    if (!picture) return undefined;
    const img: CustomBlockRenderer = ({ tnode }) => {
      const src = typeof tnode.attributes.src === 'string' ? tnode.attributes.src : '';
      return (
        <Pressable
          onPress={() => picture.onPress(src)}
          style={picture.pressStyle}
          testID={picture.testID}
        >
          <Image source={{ uri: src }} style={picture.style} resizeMode="cover" />
        </Pressable>
      );
    };
    return { img };
  }, [picture]);
  const textStyle = [baseStyle, tagsStyles?.body];
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);

  // Text without markup is drawn as the renderer would draw it, without fetching it.
  if (plain !== null) {
    return (
      <View testID={testID}>
        {plain ? (
          <Text style={textStyle} testID={part('plain')}>
            {plain}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <View testID={testID}>
      <RendererBoundary
        failed={
          <Text style={textStyle} testID={part('plain')}>
            {text}
          </Text>
        }
      >
        <Suspense
          fallback={
            // The text, unseen, keeps about the room the fragment takes, so that what follows
            // it does not jump when the renderer arrives.
            <Text
              style={[textStyle, styles.unseen]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              testID={part('loading')}
            >
              {text}
            </Text>
          }
        >
          <RenderHTML
            source={{ html: safeHtml(html) }}
            contentWidth={contentWidth}
            baseStyle={baseStyle as MixedStyleDeclaration | undefined}
            tagsStyles={tagsStyles as MixedStyleRecord | undefined}
            systemFonts={systemFonts}
            ignoredDomTags={IGNORED_TAGS}
            renderers={renderers}
          />
        </Suspense>
      </RendererBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  // In a browser also out of the page's visible text, for what looks for the fragment's words.
  unseen: { opacity: 0, ...(Platform.OS === 'web' ? ({ visibility: 'hidden' } as object) : {}) },
});

export default memo(HtmlView);
