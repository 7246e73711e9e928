/** The application's own name and store identity, shown and linked from several screens. */
export const APP_TITLE = 'Zentrivo – Kit Atlas';
export const APP_ID = 'com.zentrivo.kitatlas';
/** The store details page (query key `id`). */
export const STORE_LINK = `https://play.google.com/store/apps/details?id=${APP_ID}`;
