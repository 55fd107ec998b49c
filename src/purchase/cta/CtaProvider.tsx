import { createContext, type ReactNode, useContext } from 'react';

export interface CtaContextValue {
  onPressCtaOption: () => void;
}

// One value for the life of the app, so the tab bar's redraws do not redraw its readers.
const idle: CtaContextValue = { onPressCtaOption: () => {} };
const CtaContext = createContext<CtaContextValue>(idle);

/** Wraps the tabs with the call-to-action; its flow arrives with the purchase screens. */
export function CtaProvider({ children }: { children: ReactNode }) {
  return <CtaContext.Provider value={idle}>{children}</CtaContext.Provider>;
}

export const useCta = (): CtaContextValue => useContext(CtaContext);
