import { PlaceholderScreen } from '@/screens/games/PlaceholderScreen';

export function RedeemCodeListScreen() {
  return <PlaceholderScreen name="RedeemCodeListScreen" title="Redeem Codes" />;
}
