import { describe, expect, it, vi } from 'vitest';

const share = vi.fn();
vi.mock('@capacitor/share', () => ({ Share: { share } }));

const { nativeShare } = await import('./native');

describe('nativeShare', () => {
  it('counts the user closing the sheet as done, not as a failure', async () => {
    share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(nativeShare.share({ text: 'link' })).resolves.toEqual({ copied: false });
  });

  it('still reports a real failure of the share sheet', async () => {
    share.mockRejectedValueOnce(new Error("Can't share while sharing is in progress"));
    await expect(nativeShare.share({ text: 'link' })).rejects.toThrow('in progress');
  });
});
