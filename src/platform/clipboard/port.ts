export interface ClipboardPort {
  write(options: { text: string }): Promise<void>;
}
