import { memo, Suspense, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import Accordian from './Accordian';
import ItemSeparator from './ItemSeparator';
import { HTMLRenderer } from './lazyKits';
import type { ContentSection } from '../../api';
import { loadContent } from '../../api/actions/app';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type HTMLContentProps = {
  /** The HTML to show; wins over content loaded by `label`. */
  html?: string | null;
  /** A content label to load from the backend when no `html` is given. */
  label?: string;
  scrollEnabled?: boolean;
  /** Returns an element shown under the content; receives the setter of the inner scroll flag. */
  footer?: (setScrollEnabled: (enabled: boolean) => void) => ReactElement | null;
};

function isSectionList(content: unknown): content is ContentSection[] {
  return Array.isArray(content) && content.length > 0;
}

type SectionsProps = { sections: ContentSection[] };

// Titles greyed while another section is open; the class keeps the renderer's styles unchanged.
const DIMMED = 'dimmed';
const dimmed = (html: string) => `<span class="${DIMMED}">${html}</span>`;

// One section open at a time; pressing the open one closes it.
function Sections({ sections }: SectionsProps) {
  const { themeStyle } = useTheme();
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const title = useMemo(
    () => ({
      baseStyle: themeStyle.textPrimaryBold16,
      classesStyles: { [DIMMED]: { color: themeStyle.textGray } },
    }),
    [themeStyle],
  );
  return sections.map((section, index) => (
    <View key={section.Title}>
      <Accordian
        titleComponent={
          <HTMLRenderer
            html={openIndex !== null && openIndex !== index ? dimmed(section.Title) : section.Title}
            baseStyle={title.baseStyle}
            classesStyles={title.classesStyles}
          />
        }
        expanded={openIndex === index}
        onPress={() => setOpenIndex((open) => (open === index ? null : index))}
      >
        <HTMLRenderer html={section.Text} />
      </Accordian>
      <ItemSeparator />
    </View>
  ));
}

// HTML text from the caller, or content loaded from the backend by label.
function HTMLContent({ html, label, scrollEnabled = true, footer }: HTMLContentProps) {
  const { themeStyle } = useTheme();
  // What a label loaded, kept with its label so that a new label starts from nothing.
  const [loaded, setLoaded] = useState<{ label: string; content: unknown } | null>(null);
  const content = loaded && loaded.label === label ? loaded.content : undefined;
  const [innerScroll, setInnerScroll] = useState(true);

  useEffect(() => {
    if (!label) return;
    let current = true;
    void loadContent(label, {
      live: () => current,
      onLoaded: (loadedContent) => setLoaded({ label, content: loadedContent }),
    });
    return () => {
      current = false;
    };
  }, [label]);

  const busy = (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={themeStyle.gray} accessibilityLabel="Loading" />
    </View>
  );
  const body = typeof html === 'string' ? html : typeof content === 'string' ? content : null;

  let shown: ReactElement | null = null;
  if (body !== null) {
    shown = (
      <View style={styles.body}>
        <HTMLRenderer html={body} />
      </View>
    );
  } else if (html == null && content === undefined) {
    shown = busy;
  } else if (isSectionList(content)) {
    shown = <Sections sections={content} />;
  }

  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, footer ? null : styles.inset]}
      scrollEnabled={scrollEnabled && innerScroll}
      nestedScrollEnabled
      onStartShouldSetResponderCapture={() => false}
      onMoveShouldSetResponderCapture={() => false}
    >
      {/* The renderer loads with the first content that needs it. */}
      <Suspense fallback={busy}>{shown}</Suspense>
      {footer ? footer(setInnerScroll) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  inset: { padding: scale(20) },
  body: { marginVertical: scale(4), paddingBottom: scale(8) },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default memo(HTMLContent);
