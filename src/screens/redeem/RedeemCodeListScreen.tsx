
export function RedeemCodeListScreen() {
  return <div className="screen" data-screen="RedeemCodeListScreen" />;
}
