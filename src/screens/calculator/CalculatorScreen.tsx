
export function CalculatorScreen(props: { title: string }) {
  void props;
  return <div className="screen" data-screen="CalculatorScreen" />;
}
