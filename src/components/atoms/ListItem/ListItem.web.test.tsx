/*
 * Renders a switch row into the DOM and checks that a click on the switch or on the label text
 * calls `onPress` exactly once, although the switch sits inside the pressable row.
 */
import { act } from 'react';

import { withDomRoot } from '../../../testing/domRoot.testSupport';
import { ListItem } from './ListItem';

describe('switch row in the browser', () => {
  const dom = withDomRoot();

  it.each([
    ['the switch', () => document.querySelector<HTMLInputElement>('input[type="checkbox"]')],
    // The innermost element holding the text: outer ones also wrap the row itself.
    [
      'the label',
      () => [...document.querySelectorAll('div')].filter((d) => d.textContent === 'New post').pop(),
    ],
  ])('a click on %s reports one press', (_, target) => {
    const onPress = jest.fn();
    act(() =>
      dom.root.render(<ListItem label="New post" toggle value={false} onPress={onPress} />),
    );
    // The target is looked up only after rendering; if it is not found, no click happens and the
    // count below fails.
    act(() => target()?.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
