import type { ScreenContext } from './screenContext';

type Gate = (context: ScreenContext) => void;

// The advertising layer installs the back gate here; until then "Later" just closes the prompt.
let laterGate: Gate = (context) => context.pop();

export function setExitLaterGate(gate: Gate): void {
  laterGate = gate;
}

export function runExitLaterGate(context: ScreenContext): void {
  laterGate(context);
}
