
export function DescScreen(props: { title: string; text: string }) {
  void props;
  return <div className="screen" data-screen="DescScreen" />;
}
