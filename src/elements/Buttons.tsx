/** The three advertising buttons (`btn1`..`btn3`), shown when the profile asks for quiz buttons. */
export function Buttons() {
  return null;
}
