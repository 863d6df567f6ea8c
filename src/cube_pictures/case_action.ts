import { createContext, type ComponentType } from 'preact';
import type { AppLocalizations } from '../l10n/app_localizations';

/** A case as the control over its picture's empty corner gets it. */
export interface CaseActionProps {
  /** The picture's width W. */
  readonly width: number;
  readonly colors: string;
  readonly moves: string;
  readonly titleKey: keyof AppLocalizations;
}

/** The control the app lays in a case picture's empty corner; without one the picture stands alone. */
export const CaseActionContext = createContext<ComponentType<CaseActionProps> | null>(null);
