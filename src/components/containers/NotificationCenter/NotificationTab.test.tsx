/*
 * Renders the tab label over a real store and checks what it reads out, what it shows and how
 * often it draws. A Profiler around the label counts the commits, so a store change that redraws
 * it without need appears as an extra call.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import {
  receivedUnreadNotificationCount,
  startFetchingNotifications,
} from '../../../state/notifications';
import { createAppStateStore } from '../../../state/store';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { NotificationTab } from './NotificationTab';

function renderTab(unread: number) {
  const store = createAppStateStore();
  // The count is set before the render, so the first draw already has it and the mount is the only
  // commit so far.
  store.dispatch(receivedUnreadNotificationCount(unread));
  const onRender = jest.fn();
  renderWithKit(
    <Provider store={store}>
      <Profiler id="tab" onRender={onRender}>
        <NotificationTab label="Activities" />
      </Profiler>
    </Provider>,
  );
  return { store, onRender };
}

describe('the notifications tab label', () => {
  // Zero gives no badge and no digit anywhere, while 1234 is shown in full rather than shortened.
  it.each([
    [0, 'Activities', null],
    [3, 'Activities 3', '3'],
    [1234, 'Activities 1234', '1234'],
  ])('with %p unread reads %p', (unread, name, badge) => {
    renderTab(unread);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
    expect(screen.getByText('Activities')).toBeOnTheScreen();
    if (badge === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  it('draws again when the count changes, never for a poll with the same count', () => {
    const { store, onRender } = renderTab(3);
    act(() => {
      store.dispatch(receivedUnreadNotificationCount(3));
      store.dispatch(startFetchingNotifications());
    });
    // The single call is the mount itself; neither the equal count nor the started fetch added
    // one.
    expect(onRender).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(receivedUnreadNotificationCount(5));
    });
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(screen.getByText('5')).toBeOnTheScreen();
  });
});
