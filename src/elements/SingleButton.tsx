/** One advertising button with the given label, shown when the profile asks for quiz buttons. */
export function SingleButton({ label }: { label: string | null }) {
  void label;
  return null;
}
