import { describe, expect, it, vi } from 'vitest';

const setStyle = vi.fn(async (_: { style: string }) => {});
const setOverlaysWebView = vi.fn(async (_: { overlay: boolean }) => {});
vi.mock('@capacitor/status-bar', () => ({ StatusBar: { setStyle, setOverlaysWebView }, Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' } }));
vi.mock('@capacitor/app', () => ({ App: {} }));

const { nativeApp } = await import('./native');

describe('the status bar on the phone', () => {
  it('is transparent over the page with dark icons, for the white app bars and splash', async () => {
    await nativeApp.styleStatusBar();
    expect(setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    // The plugin's "LIGHT" style is the one for light content: dark icons.
    expect(setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(setStyle).not.toHaveBeenCalledWith({ style: 'DARK' });
  });
});
