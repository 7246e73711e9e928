// The configuration endpoint under a base address. Imports only relatively: capacitor.config.ts builds the
// host's early request with it, so the host asks for exactly the address the app asks for.
import { APP_ID } from '../appInfo';

/** e.g. "https://cfg.example.com/" gives "https://cfg.example.com/api/b/com.zentrivo.kitatlas". */
export const configAddress = (base: string): string => `${base.replace(/\/+$/, '')}/api/b/${APP_ID}`;
