import { PlaceholderScreen } from './PlaceholderScreen';

export function SpinnerScreen() {
  return <PlaceholderScreen name="SpinnerScreen" title="Diamond Spin Wheel" />;
}
