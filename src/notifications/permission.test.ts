import { describe, expect, it, vi } from 'vitest';
import { androidMajor } from '@/lib/androidRelease';
import { asksSystemPermission, checkNotificationPermission, requestNotificationPermission, type PermissionDeps } from './permission';

function fakes(o: { status?: boolean; facility?: boolean | null; system?: boolean; release?: string; failing?: boolean } = {}) {
  const lines: string[] = [];
  const fail = () => Promise.reject(new Error('boom'));
  const deps = {
    notifications: {
      checkPermission: vi.fn(() => (o.failing ? fail() : Promise.resolve({ granted: o.status ?? false }))),
      requestPermission: vi.fn(() => (o.failing ? fail() : Promise.resolve({ granted: o.facility ?? null }))),
      requestSystemPermission: vi.fn(() => (o.failing ? fail() : Promise.resolve({ granted: o.system ?? false }))),
    },
    androidRelease: () => Promise.resolve(o.release ?? '14'),
    scheduleReminder: vi.fn(),
    log: (line: string) => void lines.push(line),
  } satisfies PermissionDeps;
  return { deps, lines };
}

describe('checkNotificationPermission', () => {
  it.each([true, false])('granted %s is logged; only granted starts the reminder', async (status) => {
    const { deps, lines } = fakes({ status });
    expect(await checkNotificationPermission(deps)).toBe(status);
    expect(lines).toEqual([`permission ${status}`]);
    expect(deps.scheduleReminder).toHaveBeenCalledTimes(status ? 1 : 0);
  });

  it('a failing facility counts as not granted', async () => {
    const { deps, lines } = fakes({ failing: true });
    expect(await checkNotificationPermission(deps)).toBe(false);
    expect(lines).toEqual(['error---> Error: boom', 'permission false']);
  });
});

describe('requestNotificationPermission', () => {
  it.each([
    // release, facility answer, system answer, system asked, granted
    ['14', true, false, true, true],
    ['14', null, true, true, true],
    ['13.1', false, true, true, true],
    ['14', false, false, true, false],
    ['12', true, true, false, true],
    ['12', null, true, false, false],
    ['12.1', false, true, false, false],
  ] as const)('android %s, facility %s, system %s', async (release, facility, system, systemAsked, granted) => {
    const { deps } = fakes({ release, facility, system });
    expect(await requestNotificationPermission(deps)).toBe(granted);
    expect(deps.notifications.requestSystemPermission).toHaveBeenCalledTimes(systemAsked ? 1 : 0);
    expect(deps.scheduleReminder).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  it('a failing facility is not granted and never throws', async () => {
    const { deps } = fakes({ failing: true });
    await expect(requestNotificationPermission(deps)).resolves.toBe(false);
    expect(deps.scheduleReminder).not.toHaveBeenCalled();
  });
});

describe('android release', () => {
  it.each([
    ['14', 14, true],
    ['13', 13, true],
    ['13.1', 13, true],
    [' 15.0.2 ', 15, true],
    ['12', 12, false],
    ['12.1', 12, false],
    ['9', 9, false],
    ['', null, false],
    ['Tiramisu', null, false],
  ] as const)('%j: leading number %s, system request %s', (release, major, asks) => {
    expect(androidMajor(release)).toBe(major);
    expect(asksSystemPermission(release)).toBe(asks);
  });
});
