import { PlaceholderScreen } from './PlaceholderScreen';

export function ScratchCardScreen() {
  return <PlaceholderScreen name="ScratchCardScreen" title="Diamond Lucky Scratch" />;
}
