// The generated configuration reader for the command-line tools, which run under tsx rather than Vite:
// configReaderHook.mjs points the reader's module name here, and this makes the same code from the schema.
import type * as Generated from 'virtual:config-reader';
import { configReaderSource } from './configReader.ts';

const reader = (await import(`data:text/javascript,${encodeURIComponent(configReaderSource())}`)) as typeof Generated;

export const { readProfile, readRecord, readConfiguration, profileToJson, recordToJson, emptyProfile, emptyRecord, PROFILE_KEYS, RECORD_KEYS, PROFILE_KEYS_OF_RECORD } = reader;
