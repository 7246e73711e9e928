
export function SpinnerScreen() {
  return <div className="screen" data-screen="SpinnerScreen" />;
}
