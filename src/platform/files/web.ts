import type { FilesPort } from './port';

const documents = new Map<string, Uint8Array>();

export const webFiles = {
  async writeDocument({ name, data }) {
    documents.set(name, data);
    return { path: `documents/${name}` };
  },
} satisfies FilesPort;
