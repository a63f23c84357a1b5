import { useCallback, useEffect, useState } from 'react';

import { useTranslator } from '../../../i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { device } from '../../../platform/device';
import { openArticleLink, type ArticleLinkNavigation } from './articleLink';
import { articleHtmlBody } from './loadArticleHtmlBody';

export interface ArticleHtmlViewProps {
  /** An HTML fragment of the intranet's editor; read once, when the view is created. */
  readonly text: string;
  readonly navigation: ArticleLinkNavigation;
}

function imageBoxWidthNow(): number {
  const { width } = device.getWindowSize();
  return device.isTablet() ? width - 50 : width - 20;
}

/**
 * An article body as native views: pictures, tables, lists, editor boxes and links, with
 * person links opening the person's profile. Draws nothing until its renderer has loaded.
 */
export function ArticleHtmlView({ text, navigation }: ArticleHtmlViewProps) {
  const translator = useTranslator();
  const [initialText] = useState(text);
  const [imageBoxWidth] = useState(imageBoxWidthNow);
  const [contentWidth] = useState(() => device.getWindowSize().width);
  const [Body, setBody] = useState(articleHtmlBody.loaded);

  useEffect(() => {
    if (Body) return undefined;
    let current = true;
    articleHtmlBody.load().then(
      (loaded) => {
        if (current) setBody(() => loaded);
      },
      (error: unknown) => crashReporter.recordError(error),
    );
    return () => {
      current = false;
    };
  }, [Body]);

  const backLinkTitle = translator.t('back');
  const onLinkPress = useCallback(
    (href: string) => openArticleLink(navigation, href, backLinkTitle),
    [navigation, backLinkTitle],
  );

  if (!Body) return null;
  return (
    <Body
      text={initialText}
      imageBoxWidth={imageBoxWidth}
      contentWidth={contentWidth}
      onLinkPress={onLinkPress}
    />
  );
}
