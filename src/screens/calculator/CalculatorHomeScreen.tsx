
export function CalculatorHomeScreen() {
  return <div className="screen" data-screen="CalculatorHomeScreen" />;
}
