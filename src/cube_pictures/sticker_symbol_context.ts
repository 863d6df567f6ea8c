import { createContext, type VNode } from 'preact';

/** Draws the symbol of one face-code character inside its sticker, or nothing for grey. */
export type StickerSymbolDrawing = (code: string) => VNode | null;

/** The drawing while symbols are on and their code is here; null draws plain stickers. */
export const StickerSymbolContext = createContext<StickerSymbolDrawing | null>(null);
