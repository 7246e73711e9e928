import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationContent } from '@/platform/notifications';
import { createAppStateStore } from '@/state/appStateStore';
import { emptyApiResponse } from '@/state/configHolders';
import { AppNotifications, PROMO_ID, SCRATCH_ID, SPIN_ID } from './appNotifications';

const HOUR = 3_600_000;

interface PendingNotification extends NotificationContent {
  at: Date;
  repeat: 'day' | 'hour';
}

/** A notification facility that keeps pending notifications by id, like the real one. */
function fakeWorld(o: { pictures?: string[]; downloadStatus?: number } = {}) {
  const pending = new Map<number, PendingNotification>();
  const written: { name: string; data: Uint8Array }[] = [];
  const fetched: string[] = [];
  const lines: string[] = [];
  const store = createAppStateStore();
  const profile = { ...emptyApiResponse(), notiTitle: 'Free diamonds', notiDesc: 'Open now', notiImageList: o.pictures ?? ['a.png', 'b.png', 'c.png'] };
  const deps = {
    store,
    notifications: {
      ensureChannel: vi.fn(async () => {}),
      scheduleDaily: async (n: Omit<PendingNotification, 'repeat'>) => void pending.set(n.id, { ...n, repeat: 'day' }),
      showHourly: async (n: Omit<PendingNotification, 'repeat' | 'at'>) => void pending.set(n.id, { ...n, at: new Date(Date.now() + HOUR), repeat: 'hour' }),
      cancelAll: async () => pending.clear(),
    },
    http: {
      getBytes: async ({ url }: { url: string }) => {
        fetched.push(url);
        return { status: o.downloadStatus ?? 200, data: new TextEncoder().encode(url) };
      },
    },
    files: {
      writeDocument: async (f: { name: string; data: Uint8Array }) => {
        written.push(f);
        return { path: `docs/${f.name}` };
      },
    },
    profile: () => profile,
    spinPictureUrl: () => 'https://img.example/spin.png',
    log: (line: string) => void lines.push(line),
  };
  return { pending, written, fetched, lines, store, notes: () => new AppNotifications(deps) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 0, 10, 9, 30));
});
afterEach(() => vi.useRealTimers());

describe('spin and scratch reminders', () => {
  it('playing the spin wheel on two days leaves one spin reminder, due a day after the last play', async () => {
    const w = fakeWorld();
    await w.notes().scheduleNotificationForSpin();
    vi.setSystemTime(new Date(2025, 0, 11, 20, 15));
    await w.notes().scheduleNotificationForSpin();
    expect([...w.pending.values()]).toMatchObject([
      { id: SPIN_ID, title: '🎡 Spin & Win Diamonds', channelId: 'custom_repeat_channel', repeat: 'day', at: new Date(2025, 0, 12, 20, 15) },
    ]);
    expect(w.pending.get(SPIN_ID)?.bigPicture).toEqual(new TextEncoder().encode('https://img.example/spin.png'));
  });

  it('the scratch reminder has no picture and sits beside the spin one', async () => {
    const w = fakeWorld();
    await w.notes().scheduleNotificationForSpin();
    await w.notes().scheduleNotificationForScratch();
    expect(w.pending.get(SCRATCH_ID)).toMatchObject({ title: 'Scratch Your Luck', body: '💎 Scratch your card and get free diamonds now!', at: new Date(2025, 0, 11, 9, 30) });
    expect(w.pending.get(SCRATCH_ID)?.bigPicture).toBeUndefined();
    expect(w.pending.size).toBe(2);
  });

  it('a failed spin picture download schedules nothing and does not throw', async () => {
    const w = fakeWorld({ downloadStatus: 404 });
    await expect(w.notes().scheduleNotificationForSpin()).resolves.toBeUndefined();
    expect(w.pending.size).toBe(0);
    expect(w.lines).toEqual(['error---> Error: statusCode---> 404']);
  });
});

describe('showScheduleNotification', () => {
  it('cancels the pending spin reminder and shows the promotional one hourly with the saved picture', async () => {
    const w = fakeWorld();
    await w.notes().scheduleNotificationForSpin();
    await w.notes().showScheduleNotification();
    expect([...w.pending.values()]).toMatchObject([
      { id: PROMO_ID, title: 'Free diamonds', body: 'Open now', channelId: 'your channel id', largeIconPath: 'docs/largeIcon', repeat: 'hour' },
    ]);
    expect(w.written.map((f) => f.name)).toEqual(['largeIcon']);
  });

  it('four calls with three pictures use them at 0, 1, 2, 0', async () => {
    const w = fakeWorld();
    for (let i = 0; i < 4; i++) await w.notes().showScheduleNotification();
    expect(w.fetched).toEqual(['a.png', 'b.png', 'c.png', 'a.png']);
    expect(w.store.getState().notificationImageIndex).toBe(1);
  });

  it('no pictures: nothing at all', async () => {
    const w = fakeWorld({ pictures: [] });
    await w.notes().scheduleNotificationForScratch();
    await w.notes().showScheduleNotification();
    expect(w.fetched).toEqual([]);
    expect([...w.pending.keys()]).toEqual([SCRATCH_ID]);
  });

  it('a failed download keeps the pending reminders and the picture index', async () => {
    const w = fakeWorld({ downloadStatus: 500 });
    await w.notes().scheduleNotificationForScratch();
    await w.notes().showScheduleNotification();
    expect([...w.pending.keys()]).toEqual([SCRATCH_ID]);
    expect(w.store.getState().notificationImageIndex).toBe(0);
  });
});
