import { LocalNotifications } from '../../platform/LocalNotifications.web';
import { PushMessaging } from '../../platform/PushMessaging.web';
import { ReceivedNotificationViewModel } from './ReceivedNotificationViewModel';
import { NotificationController } from './NotificationController';

/**
 * A zero timer fires after the pending promise callbacks, so fire-and-forget work has finished by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const onScreen = () => [...LocalNotifications.record.onScreen.values()].map((n) => [n.title, n.body]);

// What the controller writes to the console (development builds) is checked, not printed.
let consoleLines: string[] = [];
// Once, not per test: every start adds another stream listener, so a second one would show each
// local notification twice.
beforeAll(() => NotificationController.startNotification());
beforeEach(() => {
  // Cleared piece by piece because `reset()` would also drop the settings, the permission count
  // and the tap listener, which come from the single start.
  LocalNotifications.record.shown.length = 0;
  LocalNotifications.record.onScreen.clear();
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void consoleLines.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationController', () => {
  it('shows a foreground push as notification 0 on the app channel, a data-only one with empty texts', async () => {
    PushMessaging.emit({ notification: { title: 'Booked', body: 'See you at 10:00' } });
    await settle();
    expect(LocalNotifications.record.shown).toEqual([
      expect.objectContaining({
        id: 0,
        title: 'Booked',
        body: 'See you at 10:00',
        android: expect.objectContaining({ channelId: 'Tarvelin_app_id', channelName: 'Tarvelin' }),
        apple: expect.objectContaining({ categoryIdentifier: 'plainCategory' }),
      }),
    ]);

    // The missing title and body fall back to empty strings, and id 0 replaces "Booked", so one
    // empty entry remains.
    PushMessaging.emit({ data: { kind: 'sync' } });
    await settle();
    expect(onScreen()).toEqual([['', '']]);
    expect(consoleLines).toEqual([
      'notification received: {"notification":{"title":"Booked","body":"See you at 10:00"}}',
      'notification received: {"data":{"kind":"sync"}}',
    ]);
  });

  it('leaves only the newest of two notifications on screen, also for local ones', async () => {
    PushMessaging.emit({ notification: { title: 'First', body: '1' } });
    NotificationController.didReceiveLocalNotificationStream.add(new ReceivedNotificationViewModel('Second'));
    await settle();
    expect(LocalNotifications.record.shown).toHaveLength(2);
    expect(onScreen()).toEqual([['Second', '']]);
    expect(consoleLines.at(-1)).toBe(
      'local notification received: ReceivedNotificationViewModel(title: Second, body: undefined)',
    );
  });

  it('asks for the permission and starts the service with the Apple categories, and a tap shows nothing', async () => {
    await settle();
    expect(LocalNotifications.record.permissionRequests).toBe(1);
    expect(PushMessaging.record.presentForegroundAsked).toBe(true);
    const apple = LocalNotifications.record.settings?.apple;
    expect(apple?.categories.map((c) => [c.identifier, c.actions.map((a) => a.identifier)])).toEqual([
      ['textCategory', ['text_1']],
      ['plainCategory', ['id_1', 'id_2', 'id_3', 'id_4']],
    ]);
    LocalNotifications.tap({ id: '0' });
    expect(LocalNotifications.record.shown).toEqual([]);
    expect(consoleLines).toEqual(['local foreground notification received: {"id":"0"}']);
  });
});

// Last in the file: it starts the controller a second time.
it('starts the service even when the permission request fails', async () => {
  jest.spyOn(LocalNotifications, 'requestPermission').mockRejectedValue(new Error('refused'));
  // The first start already filled this in; without clearing it, the assertion below would pass
  // even if the second start did nothing.
  LocalNotifications.record.settings = undefined;
  NotificationController.startNotification();
  await settle();
  expect(LocalNotifications.record.settings).toBeDefined();
});
