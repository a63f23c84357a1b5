/*
 * Puts different addresses into the page and checks what `removeLinkFromAddress` leaves of them;
 * the last row holds no link and must stay whole.
 */
import { linking } from './index';

const address = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;

describe('web linking', () => {
  it.each([
    ['/?link=app://uli/uli-demo-claire-7f3a9c', '/'],
    ['/?lang=de&link=app%3A%2F%2Fuli%2Fabc&x=1', '/?lang=de&x=1'],
    ['/#link=app://uli/abc', '/'],
    ['/news?x=1#top', '/news?x=1#top'],
  ])('takes the link out of %p, leaving %p, in place of the history entry', (from, to) => {
    // Adds no history entry itself, so the length read next is a fair baseline.
    window.history.replaceState(null, '', from);
    const entries = window.history.length;

    linking.removeLinkFromAddress();

    expect(address()).toBe(to);
    expect(window.history.length).toBe(entries);
  });
});
