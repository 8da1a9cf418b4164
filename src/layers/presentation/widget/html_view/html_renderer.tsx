import React, { useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import RenderHtml, {
  type CustomBlockRenderer,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { Launcher } from '@/platform/launcher';
import { AppColors } from '@/res/colors';

import { IGNORED_HTML_TAGS, allowedHtmlLink } from './html_link_policy';

export interface HtmlViewProps {
  /** An HTML fragment from the back end. */
  html: string;
  /** The width the text may take; the window's when not given. */
  contentWidth?: number;
  /** Text style of the whole fragment. */
  baseStyle?: MixedStyleDeclaration;
  /** Styles by element name. */
  tagsStyles?: Readonly<Record<string, MixedStyleDeclaration>>;
  /** Elements whose text is cut with an ellipsis after so many lines, by element name. */
  maxLines?: Readonly<Record<string, number>>;
  testID?: string;
}

/** A block that is wider than the screen, with a thumb that always shows how far it is scrolled. */
function WideBlock({ children }: { children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  const [metrics, setMetrics] = useState({ offset: 0, viewport: 1, content: 1 });
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    setMetrics({
      offset: contentOffset.x,
      viewport: layoutMeasurement.width,
      content: Math.max(contentSize.width, 1),
    });
  };
  const ratio = Math.min(1, metrics.viewport / metrics.content);
  return (
    <View testID="html-wide-block">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e) => {
          const viewport = e.nativeEvent.layout.width;
          setMetrics((m) => ({ ...m, viewport }));
        }}
        onContentSizeChange={(content) => setMetrics((m) => ({ ...m, content }))}
      >
        <View style={{ width: width * 1.5 }}>{children}</View>
      </ScrollView>
      <View style={styles.track}>
        <View
          style={[
            styles.thumb,
            {
              width: `${ratio * 100}%`,
              left: `${(metrics.offset / metrics.content) * 100}%`,
            },
          ]}
        />
      </View>
    </View>
  );
}

// Elements whose class is exactly "table" scroll sideways inside a box wider than the screen.
const TableAwareBlock: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const element = <TDefaultRenderer {...props} />;
  return props.tnode.attributes.class === 'table' ? <WideBlock>{element}</WideBlock> : element;
};

const renderers = { div: TableAwareBlock, figure: TableAwareBlock };

function withLineLimits(
  maxLines: Readonly<Record<string, number>> | undefined,
): Record<string, CustomBlockRenderer | CustomTextualRenderer> {
  if (!maxLines) return renderers;
  const limited: Record<string, CustomBlockRenderer | CustomTextualRenderer> = { ...renderers };
  for (const [tag, lines] of Object.entries(maxLines)) {
    const limit: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
      <TDefaultRenderer
        {...props}
        textProps={{ ...props.textProps, numberOfLines: lines, ellipsizeMode: 'tail' }}
      />
    );
    limited[tag] = limit;
  }
  return limited;
}

const openLink = (_event: unknown, href: string) => {
  const link = allowedHtmlLink(href);
  if (link) void Launcher.open(link).catch(() => false);
};

const renderersProps = { a: { onPress: openLink } };

/** The renderer behind `HtmlView`, loaded only when a screen first shows HTML. */
export default function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  maxLines,
  testID = 'html-view',
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const tagRenderers = useMemo(() => withLineLimits(maxLines), [maxLines]);
  return (
    <View testID={testID}>
      <RenderHtml
        source={{ html }}
        contentWidth={contentWidth ?? width}
        ignoredDomTags={IGNORED_HTML_TAGS}
        renderers={tagRenderers}
        renderersProps={renderersProps}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: '#E6EAEE', borderRadius: 2, marginTop: 4 },
  thumb: {
    position: 'absolute',
    top: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.primary,
  },
});
