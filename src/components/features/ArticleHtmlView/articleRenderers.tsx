import {
  useRendererProps,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  type CustomTextualRenderer,
  type TNode,
} from '@native-html/render';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageSize } from '../../../platform/imageSize';
import { Icon } from '../../kit';
import type { ArticleColors } from './articleTagStyles';
import { LINK_LIST_ITEM_CLASS } from './prepareArticleHtml';

const swipeHint: number = require('../../../img/icons/swipe.png');

/** What the renderers of an article body share: built again only when the colours change. */
export interface ArticleRendererConfig {
  readonly colors: ArticleColors;
  /** Width of every picture and least width of every table. */
  readonly imageBoxWidth: number;
  readonly onLinkPress: (href: string) => void;
}

declare module '@native-html/render' {
  interface RenderersProps {
    article: ArticleRendererConfig;
  }
}

const useArticleConfig = (): ArticleRendererConfig => useRendererProps('article');

/** A table attribute read as a whole number; 0 when it is missing or not a number. */
export function readTableNumber(value: string | undefined): number {
  const number = Number.parseInt(value ?? '', 10);
  return Number.isNaN(number) ? 0 : Math.max(0, number);
}

const hasAncestor = (tnode: TNode, tagName: string): boolean => {
  for (let node = tnode.parent; node; node = node.parent) {
    if (node.tagName === tagName) return true;
  }
  return false;
};

// Pressable as a span inside running text, as a block elsewhere.
const LinkRenderer: CustomMixedRenderer = function LinkRenderer(props) {
  const { onLinkPress } = useArticleConfig();
  const href = props.tnode.attributes.href;
  if (!href) return <props.TDefaultRenderer {...props} />;
  return <props.TDefaultRenderer {...props} onPress={() => onLinkPress(href)} />;
};

const StrongRenderer: CustomTextualRenderer = function StrongRenderer(props) {
  const { colors } = useArticleConfig();
  if (!hasAncestor(props.tnode, 'a')) return <props.TDefaultRenderer {...props} />;
  return (
    <props.TDefaultRenderer {...props} style={[props.style, { color: colors.primaryColor }]} />
  );
};

const TableRenderer: CustomBlockRenderer = function TableRenderer({
  tnode,
  TNodeChildrenRenderer,
}) {
  const { imageBoxWidth } = useArticleConfig();
  const borderWidth = readTableNumber(tnode.attributes.border);
  const padding = readTableNumber(tnode.attributes.cellpadding);
  return (
    <View>
      <View style={styles.swipeHint}>
        <Image source={swipeHint} accessibilityIgnoresInvertColors />
      </View>
      <ScrollView
        horizontal
        style={{ minWidth: imageBoxWidth, borderWidth }}
        contentContainerStyle={{ padding }}
      >
        <View style={{ minWidth: imageBoxWidth }}>
          <TNodeChildrenRenderer tnode={tnode} />
        </View>
      </ScrollView>
    </View>
  );
};

const SectionRenderer: CustomBlockRenderer = function SectionRenderer(props) {
  const { imageBoxWidth } = useArticleConfig();
  return <props.TDefaultRenderer {...props} style={[props.style, { minWidth: imageBoxWidth }]} />;
};

const RowRenderer: CustomBlockRenderer = function RowRenderer(props) {
  return <props.TDefaultRenderer {...props} style={[props.style, styles.row]} />;
};

const CellRenderer: CustomBlockRenderer = function CellRenderer(props) {
  return <props.TDefaultRenderer {...props} style={[props.style, styles.cell]} />;
};

// A paragraph directly in a cell keeps the paragraph's text style; the cell spaces it.
const ParagraphRenderer: CustomBlockRenderer = function ParagraphRenderer(props) {
  const parent = props.tnode.parent?.tagName;
  const inCell = parent === 'td' || parent === 'th';
  return (
    <props.TDefaultRenderer
      {...props}
      style={inCell ? [props.style, styles.paragraphInCell] : props.style}
    />
  );
};

// The items carry their own markers; the lists draw none.
const ListRenderer: CustomBlockRenderer = function ListRenderer(props) {
  return <props.TDefaultRenderer {...props} />;
};

const ListItemRenderer: CustomBlockRenderer = function ListItemRenderer(props) {
  const { colors } = useArticleConfig();
  const { tnode, TNodeChildrenRenderer } = props;
  const marker = tnode.classes.includes(LINK_LIST_ITEM_CLASS) ? (
    <Icon name="fa-arrow-right" size={18} color={colors.primaryColor} />
  ) : (
    <Text style={styles.bullet}>•</Text>
  );
  return (
    <props.TDefaultRenderer {...props} style={[props.style, styles.itemRow]}>
      {marker}
      <View style={styles.itemContent}>
        <TNodeChildrenRenderer tnode={tnode} />
      </View>
    </props.TDefaultRenderer>
  );
};

const ImageRenderer: CustomBlockRenderer = function ImageRenderer({ tnode }) {
  const { imageBoxWidth } = useArticleConfig();
  const uri = tnode.attributes.src ?? '';
  const alt = tnode.attributes.alt;
  // The ratio is kept with the address it belongs to, so a new address starts without one.
  const [known, setKnown] = useState<{ readonly uri: string; readonly ratio: number } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    imageSize.getSize(uri).then(
      ({ width, height }) => {
        if (current && width > 0) setKnown({ uri, ratio: height / width });
      },
      () => {
        // Without its size the picture keeps no height; there is nothing to tell the reader.
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);
  const ratio = known?.uri === uri ? known.ratio : null;
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={
        ratio === null
          ? { width: imageBoxWidth }
          : { width: imageBoxWidth, height: imageBoxWidth * ratio }
      }
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
    />
  );
};

const BOX_CLASSES = [
  ['ckeditorcodesnippets-box-orange', 'newsBoxOrangeColor'],
  ['ckeditorcodesnippets-box-editor', 'newsEditorBoxColor'],
  ['ckeditorcodesnippets-box', 'newsBoxYellowColor'],
] as const;

/** The editor box colour of a div's classes; the plain box's name starts the other two. */
export function boxColorOf(className: string, colors: ArticleColors): string | null {
  const box = BOX_CLASSES.find(([name]) => className.includes(name));
  return box ? colors[box[1]] : null;
}

const DivRenderer: CustomBlockRenderer = function DivRenderer(props) {
  const { colors } = useArticleConfig();
  const backgroundColor = boxColorOf(props.tnode.attributes.class ?? '', colors);
  if (backgroundColor === null) return <props.TDefaultRenderer {...props} />;
  return (
    <props.TDefaultRenderer {...props} style={[props.style, styles.box, { backgroundColor }]} />
  );
};

/**
 * The renderers of an article body, by tag. A br is drawn by the renderer's own line break,
 * a text holding one line feed: the library gives line breaks to no custom renderer.
 */
export const articleRenderers: CustomTagRendererRecord = {
  a: LinkRenderer,
  strong: StrongRenderer,
  table: TableRenderer,
  thead: SectionRenderer,
  tbody: SectionRenderer,
  tr: RowRenderer,
  td: CellRenderer,
  th: CellRenderer,
  p: ParagraphRenderer,
  ul: ListRenderer,
  ol: ListRenderer,
  li: ListItemRenderer,
  img: ImageRenderer,
  div: DivRenderer,
};

const styles = StyleSheet.create({
  swipeHint: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: {
    width: 100,
    flexBasis: 100,
    flexGrow: 1,
    flexShrink: 0,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
  paragraphInCell: { marginBottom: 0 },
  itemRow: { flexDirection: 'row' },
  itemContent: { flex: 1, paddingLeft: 10 },
  bullet: { fontSize: 18, color: '#C8C8C8' },
  box: {
    padding: 10,
    paddingBottom: 20,
    marginTop: 20,
    marginHorizontal: -10,
  },
});
