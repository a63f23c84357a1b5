/*
 * Mounts the article view in a real DOM through react-dom and checks what a body with a script, a
 * frame and an error handler turns into. The renderer is loaded once before the test, and the view
 * sits inside the translator and session providers. The checks then read the page itself, not the
 * component tree.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Translator, TranslatorContext } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { createSessionStore, SessionStoreProvider } from '../../../session';
import { ArticleHtmlView } from './ArticleHtmlView';
import { articleHtmlBody } from './loadArticleHtmlBody';

const HOSTILE =
  '<p>Before</p><script>window.stolen = document.cookie</script>' +
  '<p><img src="https://img.example/x.png" onerror="window.stolen = 1">After</p>' +
  '<iframe src="https://evil.example/"></iframe><p>End</p>';

describe('article body in the browser', () => {
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    // The renderer's libraries take a while to load the first time on a busy machine.
    return articleHtmlBody.load();
  }, 60_000);

  it('becomes views of the page: no script, no frame and no handler attribute', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => {
      root.render(
        <TranslatorContext.Provider value={new Translator(translations, 'en')}>
          <SessionStoreProvider store={createSessionStore()}>
            <ArticleHtmlView text={HOSTILE} navigation={{ navigate: jest.fn(), push: jest.fn() }} />
          </SessionStoreProvider>
        </TranslatorContext.Provider>,
      );
      // Waiting inside the async act lets the view's own load callback, and the state update it
      // may make, finish before the checks.
      await articleHtmlBody.load();
    });

    // These two texts stand on either side of the dropped elements, so an empty page cannot pass
    // the negative checks below.
    expect(host.textContent).toContain('Before');
    expect(host.textContent).toContain('End');
    expect(host.textContent).not.toContain('stolen');
    expect(document.querySelector('script, iframe')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
    // Both the script and the handler would set this property if they ran.
    expect((window as { stolen?: unknown }).stolen).toBeUndefined();

    act(() => root.unmount());
    host.remove();
  });
});
