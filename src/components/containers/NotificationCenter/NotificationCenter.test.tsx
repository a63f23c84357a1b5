import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  notificationsClient,
  receivedUnreadNotificationCount,
  type NotificationPage,
  type NotificationsClient,
} from '../../../state/notifications';
import { createAppStateStore } from '../../../state/store';
import { runTimersOnFakeClock } from '../../../testing/fakeTimers.testSupport';
import {
  notification,
  wireGroup,
} from '../../molecules/Notification/notificationFixtures.testSupport';
import { renderSonetCard } from '../../molecules/testing/renderSonetCard.testSupport';
import { ActivitiesTab } from './ActivitiesTab';

// Every drawing of a row, by the group it names, through the row the tab really renders.
const drawn: string[] = [];
jest.mock('../../molecules/Notification', () => {
  const actual = jest.requireActual<typeof import('../../molecules/Notification')>(
    '../../molecules/Notification',
  );
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const Counted = memo(function Counted(props: Parameters<typeof actual.Notification>[0]) {
    drawn.push((props.object as { name: string }).name);
    return <actual.Notification {...props} />;
  });
  return { ...actual, Notification: Counted };
});

const pageOf = (from: number, to: number, total: number): NotificationPage => ({
  totalHits: total,
  notifications: Array.from({ length: to - from + 1 }, (_, index) => {
    const n = from + index;
    return notification(
      'member_removed',
      ['group', wireGroup(`group-${n}`, `Group ${n}`)],
      null,
      n,
    );
  }),
});

function renderTab(answers: (NotificationPage | Error)[]) {
  const asked: number[] = [];
  const client: NotificationsClient = {
    ...notificationsClient,
    fetchNotifications: async (offset = 0) => {
      asked.push(offset);
      const answer = answers.shift();
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error('none');
      return answer;
    },
  };
  const store = createAppStateStore({ extra: { notificationsClient: client } });
  renderSonetCard(<ActivitiesTab />, store);
  return { asked, store };
}

const row = (n: number) => `Eva Brunner has removed you from the Group ${n} group.`;

runTimersOnFakeClock();
beforeEach(() => {
  drawn.length = 0;
});

describe('the notifications tab', () => {
  it('says so when there are no notifications', async () => {
    renderTab([pageOf(1, 0, 0)]);
    expect(await screen.findByText('You have no messages.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('shows the error face after a failed load, and "Try again" brings the rows', async () => {
    const { asked } = renderTab([new Error('503'), pageOf(1, 2, 2)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(row(2))).toBeOnTheScreen();
    expect(screen.queryByText('You have no messages.')).toBeNull();
    expect(asked).toEqual([0, 0]);
  });

  it('loads six at a time until all are there, drawing no row twice', async () => {
    const { asked } = renderTab([pageOf(1, 6, 8), pageOf(7, 8, 8)]);
    expect(await screen.findByText(row(6))).toBeOnTheScreen();
    expect(drawn).toEqual(['Group 1', 'Group 2', 'Group 3', 'Group 4', 'Group 5', 'Group 6']);
    drawn.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByText(row(8))).toBeOnTheScreen();
    expect(drawn).toEqual(['Group 7', 'Group 8']);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(asked).toEqual([0, 6]);
  });

  it('loads again from the first page, once, when the poll brings another count', async () => {
    const { asked, store } = renderTab([pageOf(1, 6, 8), pageOf(9, 9, 9)]);
    await screen.findByText(row(6));
    act(() => {
      store.dispatch(receivedUnreadNotificationCount(1));
    });
    expect(await screen.findByText(row(9))).toBeOnTheScreen();
    expect(screen.queryByText(row(1))).toBeNull();
    // The same count again changes nothing.
    act(() => {
      store.dispatch(receivedUnreadNotificationCount(1));
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(asked).toEqual([0, 0]);
  });
});
