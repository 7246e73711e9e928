import { processValue } from '@/lib/processState';
import type { FilesPort } from './port';

// The browser has no documents folder: written files live in memory for the run.
const documents = processValue(() => new Map<string, Uint8Array>());

export const webFiles = {
  async writeDocument({ name, data }) {
    documents().set(name, data);
    return { path: `documents/${name}` };
  },
} satisfies FilesPort;
