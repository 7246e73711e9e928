
export function DiamondTipsScreen() {
  return <div className="screen" data-screen="DiamondTipsScreen" />;
}
