export interface FilesPort {
  /** Writes (overwrites) a file in the application's documents directory; gives its path. */
  writeDocument(options: { name: string; data: Uint8Array }): Promise<{ path: string }>;
}
