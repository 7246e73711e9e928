import type { FilesPort } from './port';

function toBase64(data: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < data.length; i += chunk) binary += String.fromCharCode(...data.subarray(i, i + chunk));
  return btoa(binary);
}

// The plugin's wrapper is loaded at the first call: nothing needs it before the first screen.
export const nativeFiles = {
  async writeDocument({ name, data }) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    // Data is the app's own files directory; Documents on Android is the shared one, which needs a storage permission.
    const { uri } = await Filesystem.writeFile({ path: name, data: toBase64(data), directory: Directory.Data });
    return { path: uri };
  },
} satisfies FilesPort;
