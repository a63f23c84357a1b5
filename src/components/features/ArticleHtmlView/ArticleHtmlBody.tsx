import RenderHTML, { type RenderersProps } from '@native-html/render';
import * as htmlParser from 'node-html-parser';
import { useMemo, useState } from 'react';
import type { TextProps } from 'react-native';

import { useTranslator } from '../../../i18n';
import { device } from '../../../platform/device';
import { useSessionState } from '../../../session';
import { articleRenderers } from './articleRenderers';
import { buildArticleTagStyles } from './articleTagStyles';
import { prepareArticleHtml } from './prepareArticleHtml';

/**
 * Never drawn, whatever the editor wrote: scripts, styles, embedded pages and objects, forms
 * and their controls, and the document's head. Tables are drawn by our own renderers.
 */
const IGNORED_TAGS = [
  'script',
  'noscript',
  'template',
  'style',
  'link',
  'meta',
  'base',
  'title',
  'head',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

const ANDROID_TEXT: TextProps = { textBreakStrategy: 'simple' };

export interface ArticleHtmlBodyProps {
  /** The editor HTML, as it was when the view was created. */
  readonly text: string;
  readonly imageBoxWidth: number;
  readonly contentWidth: number;
  readonly onLinkPress: (href: string) => void;
}

/** Prepares the body once and renders it as native views in the session's colours. */
export function ArticleHtmlBody({
  text,
  imageBoxWidth,
  contentWidth,
  onLinkPress,
}: ArticleHtmlBodyProps) {
  const translator = useTranslator();
  const [html] = useState(() =>
    prepareArticleHtml(htmlParser, text, translator.t('Table.unsupported')),
  );
  const primaryColor = useSessionState((session) => session.primaryColor);
  const newsBoxOrangeColor = useSessionState((session) => session.newsBoxOrangeColor);
  const newsEditorBoxColor = useSessionState((session) => session.newsEditorBoxColor);
  const newsBoxYellowColor = useSessionState((session) => session.newsBoxYellowColor);
  const colors = useMemo(
    () => ({ primaryColor, newsBoxOrangeColor, newsEditorBoxColor, newsBoxYellowColor }),
    [primaryColor, newsBoxOrangeColor, newsEditorBoxColor, newsBoxYellowColor],
  );
  const tagsStyles = useMemo(() => buildArticleTagStyles(colors, device.platformOS), [colors]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ article: { colors, imageBoxWidth, onLinkPress } }),
    [colors, imageBoxWidth, onLinkPress],
  );
  const source = useMemo(() => ({ html }), [html]);

  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      renderers={articleRenderers}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
      defaultTextProps={device.platformOS === 'android' ? ANDROID_TEXT : undefined}
    />
  );
}
