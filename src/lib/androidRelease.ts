/** The leading whole number of an Android release text: "13.1" → 13, "14" → 14, "beta" → null. */
export function androidMajor(release: string): number | null {
  const m = /^\s*(\d+)/.exec(release);
  return m ? Number(m[1]) : null;
}
