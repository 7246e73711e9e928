// The forms of ad unit id the ad network accepts; it refuses a load for any other (an empty id included).
//   AdMob:      ca-app-pub-<16-digit publisher id>/<10-digit unit id>, e.g. ca-app-pub-3940256099942544/9257395921
//   Ad Manager: /<network code>[,<child network code>]/<ad unit code>[/<child ad unit code>...],
//               e.g. /6499/example/interstitial; a code's characters are those Ad Manager allows in one.

const ADMOB = /^ca-app-pub-\d{16}\/\d{10}$/;
const AD_MANAGER = /^\/\d+(?:,\d+)?(?:\/[\w.*"\\!<:()-]+)+$/;

/** Whether the network would take `id` as an ad unit id. e.g. "/6499/example/interstitial" → true, "" → false */
export const isAdUnitId = (id: string): boolean => ADMOB.test(id) || AD_MANAGER.test(id);
