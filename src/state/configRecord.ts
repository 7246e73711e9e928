// The configuration's one description: each key of the endpoint's answer is written once, below, with the
// check its value gets. The record types, the empty records, the reading into records and the writing back
// all follow from it; config/readConfig.ts reads an answer with it and words each problem.
// It sits below both the layer that reads a configuration and the holders that keep it.
import { z } from 'zod/mini';

// The page refuses eval, so zod is told not to try generating its fast paths at all.
z.config({ jitless: true });

const bool = z.nullish(z.boolean());
const str = z.nullish(z.string());
const int = z.nullish(z.int());
/** A list of texts; absent or null reads as an empty list. */
const list = z.nullish(z.array(z.string()));
/** Read without a type check; later compared with "google" and "custom". */
const untyped = z.optional(z.unknown());

/** The keys of an advertising profile, in read/write order. */
export const profileSchema = z.object({
  ads_show: bool,
  is_splash_open_ad: bool,
  is_splash_inter_ad: bool,
  is_organic_view: bool,
  show_spin_scratch: bool,
  show_intro: bool,
  medium_native_ad: str,
  large_native_ad: str,
  banner_ad: str,
  intertital_ad: untyped,
  app_open_ad: untyped,
  app_back_inter_count: int,
  app_move_inter_count: int,
  is_back_ads_show: bool,
  is_splash_on_redirect: bool,
  is_direct_redirect: bool,
  quiz_button_show: bool,
  quiz_button_show_1: bool,
  redirect_link_1: str,
  redirect_link_2: str,
  redirect_link_3: str,
  redirect_link_4: str,
  redirect_link_5: str,
  redirect_link_6: str,
  ad_title: str,
  ad_desc: str,
  ad_headline: str,
  ad_btn: str,
  btn_1: str,
  btn_2: str,
  btn_3: str,
  btn_4: str,
  btn_5: str,
  btn_6: str,
  btn_title_1: str,
  btn_title_2: str,
  btn_title_3: str,
  interstitial_id: str,
  native_id_1: str,
  native_id_2: str,
  banner_id: str,
  app_open_ad_id: str,
  noti_title: str,
  noti_desc: str,
  noti_image_list: list,
  ads_native_image: list,
  ads_banner_image: list,
  ads_intertital_image: list,
  ads_appopen_image: list,
  ads_native_icon: list,
  is_fully_force_interstitial: bool,
  is_custom_ads_dialog_show: bool,
});

/** A nested profile; absent or null reads as null. */
const profile = z.nullish(profileSchema);

/** The keys of the application record (one element of the endpoint's answer), in read/write order. */
export const appRecordSchema = z.object({
  is_ads_refer: bool,
  ads_refer: str,
  is_update: bool,
  is_app_id_from_api: bool,
  app_id: str,
  privacy_policy: str,
  ads_refer_res: profile,
  organic_res: profile,
});

/** The record's keys that hold a profile. */
export const PROFILE_KEYS_OF_RECORD = Object.entries(appRecordSchema.shape).flatMap(([key, schema]) => (schema === profile ? [key] : []));

/** The whole answer of the configuration endpoint. */
export const configurationSchema = z.array(appRecordSchema);

// --- the record types: each JSON key in camel case (`quiz_button_show_1` is `quizButtonShow1`), absent as null

type Camel<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<Camel<Tail>>}` : S;
type FieldOf<S> = S extends typeof profile ? ProfileFields | null : S extends typeof list ? string[] : S extends typeof untyped ? unknown : Exclude<z.output<S>, undefined>;
type Fields<Shape> = { -readonly [K in keyof Shape & string as Camel<K>]: FieldOf<Shape[K]> };

/**
 * The fields of an advertising profile: every field may be absent (null); lists are never absent once read.
 * `intertitalAd` and `appOpenAd` are read without a type check and later compared with "google" and "custom".
 * The app names it `ApiResponse` (state/records.ts).
 */
export type ProfileFields = Fields<typeof profileSchema.shape>;

/** The fields of the application record (one element of the endpoint's answer) with its two profiles; the app names it `GetTestAd`. */
export type RecordFields = Fields<typeof appRecordSchema.shape>;

type Shape = Record<string, z.ZodMiniType>;

const camel = (key: string) => key.replace(/_(.)/g, (_, c: string) => c.toUpperCase());

/** A record of `shape` from its decoded object, whose types are already checked. */
function fromParsed(shape: Shape, raw: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(shape)) {
    const v = raw[key];
    if (schema === list) out[camel(key)] = v == null ? [] : [...(v as string[])];
    else if (schema === profile) out[camel(key)] = v == null ? null : fromParsed(profileSchema.shape, v as Record<string, unknown>);
    else out[camel(key)] = v ?? null;
  }
  return out;
}

/** The decoded object of a record of `shape`: every key in table order, absent values as null and lists as []. */
function toParsed(shape: Shape, record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(shape)) {
    const v = record[camel(key)];
    if (schema === list) out[key] = v ?? [];
    else if (schema === profile) out[key] = v == null ? null : toParsed(profileSchema.shape, v as Record<string, unknown>);
    else out[key] = v ?? null;
  }
  return out;
}

/** A profile from its decoded object, whose types are already checked. */
export const profileFromParsed = (raw: z.output<typeof profileSchema>) => fromParsed(profileSchema.shape, raw) as ProfileFields;
/** A record from its decoded object, whose types are already checked. */
export const recordFromParsed = (raw: z.output<typeof appRecordSchema>) => fromParsed(appRecordSchema.shape, raw) as RecordFields;
export const profileToParsed = (p: ProfileFields) => toParsed(profileSchema.shape, p);
export const recordToParsed = (r: RecordFields) => toParsed(appRecordSchema.shape, r);
