/** A section heading of the home screen. */
export function CustomText({ text }: { text: string }) {
  return <h2 className="custom-text">{text}</h2>;
}
