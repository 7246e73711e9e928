// The ad network's public test units, used wherever the profile names no unit of its own.
export const TEST_INTERSTITIAL_ID = '/6499/example/interstitial';
export const TEST_APP_OPEN_ID = 'ca-app-pub-3940256099942544/9257395921';
export const TEST_NATIVE_LARGE_ID = 'ca-app-pub-3940256099942544/1044960115';
export const TEST_NATIVE_MEDIUM_ID = 'ca-app-pub-3940256099942544/2247696110';
