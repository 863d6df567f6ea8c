/*
 * Turns PDF bytes into plain per-sheet data: the text runs and the boxes of small filled shapes in
 * a fixed set of colours. Text comes from the library's text content, while boxes come from
 * replaying the sheet's drawing operators in order, carrying the current transform and fill colour
 * along. Both start afresh on each sheet.
 */
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

type Matrix = readonly [number, number, number, number, number, number];

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface PdfPage {
  /** The page's text runs in reading order, blank runs dropped. */
  readonly texts: readonly string[];
  /** Every filled rectangle of a sticker colour, in points from the sheet's top-left corner. */
  readonly stickers: readonly Box[];
  readonly width: number;
  readonly height: number;
}

/**
 * Matched as exact strings against the fill operator's argument, so another spelling of a colour
 * would not count.
 */
const STICKER_FILLS = new Set([
  '#ffffff',
  '#4caf50',
  '#f44336',
  '#2196f3',
  '#ff9800',
  '#ffeb3b',
  '#bdbdbd',
]);
/** Larger white fills are the sheet's background, not stickers. */
const MAX_STICKER = 150;

/**
 * Applies n first, then m: with m scaling by 2 and n moving by (10, 5), the origin lands on (20,
 * 10).
 */
const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

/** Reads the text and the painted sticker rectangles of each sheet of a PDF. */
export async function readPdf(bytes: Uint8Array): Promise<PdfPage[]> {
  const document = await getDocument({ data: bytes, verbosity: 0 }).promise;
  const pages: PdfPage[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const [, , width = 0, height = 0] = page.view;
    const content = await page.getTextContent();
    // Items without a `str` become empty strings here and go out with the blank runs.
    const texts = content.items
      .map((item) => ('str' in item ? item.str.trim() : ''))
      .filter((text) => text !== '');
    const list = await page.getOperatorList();
    const stickers: Box[] = [];
    let ctm: Matrix = [1, 0, 0, 1, 0, 0];
    // A restore with nothing saved keeps the current matrix.
    const saved: Matrix[] = [];
    let fill = '';
    list.fnArray.forEach((fn, i) => {
      const args = list.argsArray[i] as unknown[];
      if (fn === OPS.save) saved.push(ctm);
      else if (fn === OPS.restore) ctm = saved.pop() ?? ctm;
      else if (fn === OPS.transform) ctm = multiply(ctm, args as unknown as Matrix);
      else if (fn === OPS.setFillRGBColor) fill = String(args[0]);
      else if (fn === OPS.constructPath) {
        const [paint, , bounds] = args as [number, unknown, ArrayLike<number>];
        if ((paint !== OPS.fill && paint !== OPS.eoFill) || !STICKER_FILLS.has(fill)) return;
        const [x0 = 0, y0 = 0, x1 = 0, y1 = 0] = Array.from(bounds);
        // All four corners are mapped, because a rotation or mirroring can make any of them the
        // outermost.
        const corners = [
          [x0, y0],
          [x1, y0],
          [x1, y1],
          [x0, y1],
        ].map(([x = 0, y = 0]) => [
          ctm[0] * x + ctm[2] * y + ctm[4],
          ctm[1] * x + ctm[3] * y + ctm[5],
        ]);
        const xs = corners.map(([x = 0]) => x);
        // PDF heights grow upwards, so on a sheet 800 high y = 700 becomes 100 from the top.
        const ys = corners.map(([, y = 0]) => height - y);
        const box = {
          left: Math.min(...xs),
          right: Math.max(...xs),
          top: Math.min(...ys),
          bottom: Math.max(...ys),
        };
        if (box.right - box.left < MAX_STICKER && box.bottom - box.top < MAX_STICKER)
          stickers.push(box);
      }
    });
    pages.push({ texts, stickers, width, height });
  }
  return pages;
}
