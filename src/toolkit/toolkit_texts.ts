import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** The few texts the toolkit's own views show, given by the app in its language. */
export interface ToolkitTexts {
  readonly backButtonLabel: string;
}

export const ToolkitTextsContext = createContext<ToolkitTexts>({ backButtonLabel: 'Back' });

export function useToolkitTexts(): ToolkitTexts {
  return useContext(ToolkitTextsContext);
}
