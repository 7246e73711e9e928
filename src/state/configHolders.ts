// The two process-wide configuration holders; read at the moment a value is needed, never copied.
import { processValue } from '@/lib/processState';
import { emptyProfile, emptyRecord } from 'virtual:config-reader';
import type { ApiResponse, GetTestAd } from './records';

/** A profile with every field absent; lists are empty, as a read gives them, so no reader meets a null list. */
export const emptyApiResponse = (): ApiResponse => emptyProfile();
export const emptyGetTestAd = (): GetTestAd => emptyRecord();

interface Holders {
  imainResponse: GetTestAd;
  igetTestAd: ApiResponse;
}

const holders = processValue((): Holders => ({ imainResponse: emptyGetTestAd(), igetTestAd: emptyApiResponse() }));

/** The active application record (element 0 of the fetched list). */
export const imainResponse = (): GetTestAd => holders().imainResponse;
/** The active advertising profile. */
export const igetTestAd = (): ApiResponse => holders().igetTestAd;

export function setImainResponse(record: GetTestAd): void {
  holders().imainResponse = record;
}

export function setIgetTestAd(profile: ApiResponse): void {
  holders().igetTestAd = profile;
}
