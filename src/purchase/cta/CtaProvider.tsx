import { createContext, memo, type ReactNode, useContext } from 'react';

export interface CtaContextValue {
  onPressCtaOption: () => void;
}

const noop = () => {};
const CtaContext = createContext<CtaContextValue>({ onPressCtaOption: noop });

/** Wraps the tabs with the call-to-action; its flow arrives with the purchase screens. */
export const CtaProvider = memo(function CtaProvider({ children }: { children: ReactNode }) {
  return <CtaContext.Provider value={{ onPressCtaOption: noop }}>{children}</CtaContext.Provider>;
});

export const useCta = (): CtaContextValue => useContext(CtaContext);
