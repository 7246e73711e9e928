import { expect, it } from 'vitest';
import type { UpdatePort, UpdateResult } from '@/platform/update/port';
import { runUpdateCheck, UPDATE_TOAST } from './updateCheck';

const update = (info: Awaited<ReturnType<UpdatePort['getInfo']>> | Error, result: UpdateResult | Error = 'success'): UpdatePort => ({
  getInfo: () => (info instanceof Error ? Promise.reject(info) : Promise.resolve(info)),
  performImmediateUpdate: () => (result instanceof Error ? Promise.reject(result) : Promise.resolve({ result })),
});

it.each([
  { name: 'no update', port: update({ updateAvailable: false }), ok: true, toasts: [] },
  { name: 'update flow succeeded', port: update({ updateAvailable: true }), ok: true, toasts: [UPDATE_TOAST] },
  { name: 'update refused', port: update({ updateAvailable: true }, 'userDeniedUpdate'), ok: false, toasts: [UPDATE_TOAST, 'userDeniedUpdate'] },
  { name: 'update failed', port: update({ updateAvailable: true }, new Error('store gone')), ok: false, toasts: [UPDATE_TOAST, 'store gone'] },
  { name: 'no update service', port: update(new Error('not here')), ok: false, toasts: ['not here'] },
])('$name: goes on $ok', async ({ port, ok, toasts }) => {
  const shown: string[] = [];
  expect(await runUpdateCheck({ update: port, toast: { show: async ({ text }) => void shown.push(text) } })).toBe(ok);
  expect(shown).toEqual(toasts);
});

it('a toast that cannot be shown is no unhandled rejection', async () => {
  const toast = { show: () => Promise.reject(new Error('no toast')) };
  expect(await runUpdateCheck({ update: update({ updateAvailable: true }, 'userDeniedUpdate'), toast })).toBe(false);
  // Unhandled rejections of the toasts would fail this run.
  await new Promise((r) => setTimeout(r, 0));
});
