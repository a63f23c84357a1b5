/*
 * Checks where a pressed article link ends up, by running each address through the real link code
 * with a mocked navigation and test doubles for the system and the crash reporter. Each row names
 * one outcome, and all four channels are compared, so a link that also took a second way fails.
 * Addresses with the person prefix end as a profile or as nothing.
 */
import { crashReporterDouble } from '../../../platform/crashReporter/crashReporterDouble';
import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { openArticleLink } from './articleLink';

describe('openArticleLink', () => {
  it.each([
    ['ch.zub.intranet://user/42', 'person 42'],
    ['ch.zub.intranet://user/0', 'nothing'],
    ['ch.zub.intranet://user/logout', 'nothing'],
    ['ch.zub.intranet://user/..', 'nothing'],
    ['ch.zub.intranet://user/1?x=y', 'nothing'],
    ['ch.zub.intranet://user/5/', 'nothing'],
    ['ch.zub.intranet://user/-3', 'nothing'],
    ['https://www.intranet.tavelo.example/filialen/seeufer', 'web view'],
    ['https://www.example.org/quartierverein', 'system'],
    ['mailto:redaktion@tavelo.example', 'system'],
    ['javascript:alert(1)', 'refused'],
  ])('%p opens %s', (href, where) => {
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    openArticleLink(navigation, href, 'Back');

    // For user/5/ the text after the last slash is empty, so there is no id and no call.
    expect(navigation.navigate.mock.calls).toEqual(
      where === 'person 42' ? [['AuthorDetailView', { personId: 42, backLinkTitle: 'Back' }]] : [],
    );
    expect(navigation.push.mock.calls).toEqual(
      where === 'web view' ? [['WebViewFullScreen', { uri: href }]] : [],
    );
    expect(linkingDouble.openedURLs).toEqual(where === 'system' ? [href] : []);
    expect(crashReporterDouble.errorMessages).toHaveLength(where === 'refused' ? 1 : 0);
  });
});
