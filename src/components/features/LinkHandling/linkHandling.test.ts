/*
 * Checks which links count as intranet pages, and then where a link ends up when it is opened. The
 * first suite calls the host check with a fixed domain, so its table does not depend on the
 * settings; one further case covers the default domain. The second suite goes through openLink and
 * reads the outcome from the pushed routes, the addresses given to the linking double and the
 * errors held by the crash reporter double.
 */
import { crashReporterDouble } from '../../../platform/crashReporter/crashReporterDouble';
import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { isInternalLink } from './isInternalLink';
import { openLink } from './openLink';

// The intranet web domain of the demo settings.
const DOMAIN = 'intranet.tavelo.example';

describe('isInternalLink', () => {
  // The host must end with ".intranet.tavelo.example" and be longer than it. A host that is
  // exactly this suffix has no label before the dot and fails, and "wwwintranet.tavelo.example"
  // fails for want of the dot.
  it.each([
    ['https://www.intranet.tavelo.example/', true],
    ['https://www.intranet.tavelo.example/portal/formulare?x=1', true],
    ['HTTPS://Portal.Intranet.Tavelo.Example/a', true],
    ['https://a.b.intranet.tavelo.example:8443/page', true],
    ['https://www.intranet.tavelo.example', false],
    ['https://intranet.tavelo.example/page', false],
    ['https://.intranet.tavelo.example/page', false],
    ['https://www.intranet.tavelo.example.evil.example/page', false],
    ['https://wwwintranet.tavelo.example/page', false],
    ['https://evil.example/?next=https://www.intranet.tavelo.example/', false],
    ['https://www.intranet.tavelo.example@evil.example/page', false],
    ['https://user@www.intranet.tavelo.example/page', false],
    // Only HTTPS pages are shown inside the app.
    ['http://www.intranet.tavelo.example/page', false],
    ['mailto:someone@www.intranet.tavelo.example', false],
    ['www.intranet.tavelo.example/page', false],
    ['', false],
  ])('%p → %p', (url, internal) => {
    expect(isInternalLink(url, DOMAIN)).toBe(internal);
  });

  it('uses the intranet web domain of the settings', () => {
    expect(isInternalLink('https://www.intranet.tavelo.example/page')).toBe(true);
  });
});

describe('openLink', () => {
  // Promise callbacks run before a setImmediate callback, so the rejection handler in openLink has
  // finished once this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // The last address is refused for its leading blank: the patterns are anchored at the start, so
  // no scheme is found in it.
  it.each([
    ['https://www.intranet.tavelo.example/portal', 'web view'],
    ['https://www.example.org/report', 'system'],
    ['http://www.example.org/report', 'system'],
    ['http://www.intranet.tavelo.example/page', 'system'],
    ['https://intranet.tavelo.example/page', 'system'],
    ['mailto:redaktion@tavelo.example', 'system'],
    ['tel:+41440001010', 'system'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['ch.zub.intranet://user/1001', 'refused'],
    [' https://www.example.org/', 'refused'],
  ])('%p opens in the %s', (url, where) => {
    const navigation = { push: jest.fn() };
    openLink(navigation, url);

    // All three outcomes are checked for each address, so a link that was both opened and reported
    // would fail.
    expect(navigation.push.mock.calls).toEqual(
      where === 'web view' ? [['WebViewFullScreen', { uri: url }]] : [],
    );
    expect(linkingDouble.openedURLs).toEqual(where === 'system' ? [url] : []);
    expect(crashReporterDouble.errorMessages).toHaveLength(where === 'refused' ? 1 : 0);
  });

  it('reports a refused scheme without the rest of the link', () => {
    openLink({ push: jest.fn() }, 'javascript:fetch("https://x.example/?token=secret")');
    expect(crashReporterDouble.errorMessages).toEqual([
      'Error: Refused to open a link with the scheme "javascript"',
    ]);
  });

  it('drops a link the system refuses, without a message', async () => {
    linkingDouble.failOpenWith(new Error('No app for this link'));
    openLink({ push: jest.fn() }, 'tel:+41440001010');
    await flush();
    expect(crashReporterDouble.errorMessages).toEqual([]);
  });
});
