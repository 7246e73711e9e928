// The ad network's public test units, used wherever the profile names no unit of its own, and the forms a
// real unit id takes.
export const TEST_INTERSTITIAL_ID = '/6499/example/interstitial';
export const TEST_APP_OPEN_ID = 'ca-app-pub-3940256099942544/9257395921';
export const TEST_NATIVE_LARGE_ID = 'ca-app-pub-3940256099942544/1044960115';
export const TEST_NATIVE_MEDIUM_ID = 'ca-app-pub-3940256099942544/2247696110';

/** Every unit of Google's own sample publisher and sample Ad Manager network serves test ads, which never pay. */
export const isTestUnit = (id: string): boolean => id.startsWith('ca-app-pub-3940256099942544/') || id.startsWith('/6499/example/');
