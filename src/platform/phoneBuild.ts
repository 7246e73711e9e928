// Only the phone build (`vite build --mode android`) holds the native adapters; the web build leaves them out.
export const PHONE_BUILD = import.meta.env.MODE === 'android';
