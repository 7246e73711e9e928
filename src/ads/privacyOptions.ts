// The way back to the consent SDK's privacy options form, offered only where the SDK asks for one.
import { useStore } from 'zustand';
import { consentGate } from './adConsent';

const openPrivacyOptions = (): void => void consentGate().showPrivacyOptions();

/** The action that opens the privacy options form, or null while the SDK asks for no entry point. */
export function usePrivacyOptions(): (() => void) | null {
  const required = useStore(consentGate().view, (s) => s.privacyOptionsRequired);
  return required ? openPrivacyOptions : null;
}
