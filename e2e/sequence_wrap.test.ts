import type { Page } from '@playwright/test';
import { languages } from '../src/l10n/languages';
import { test, expect, openApp } from './fixtures';
import { homeTitle, titles } from './walk';

/**
 * Every algorithm line of the current page as laid out: each line of it with the moves on it (its
 * first line with the prefix marked), and each bracketed group that breaks though a line would
 * hold it.
 */
function layout(page: Page) {
  return page.locator('.page-view__page:not([inert]) .cube-algorithm').evaluateAll((lines) =>
    lines.map((line) => {
      // Each move by itself, from the text: a piece that broke would show here too.
      const tops = new Map<number, string[]>();
      const spans = new Map<number, { left: number; right: number }[]>();
      for (const piece of line.querySelectorAll('.sequence__piece')) {
        const text = piece.firstChild!;
        let from = 0;
        for (const move of text.textContent!.split(' ')) {
          const range = document.createRange();
          range.setStart(text, from);
          range.setEnd(text, from + move.length);
          const box = range.getBoundingClientRect();
          const top = Math.round(box.top);
          tops.set(top, [...(tops.get(top) ?? []), move]);
          spans.set(top, [...(spans.get(top) ?? []), { left: box.left, right: box.right }]);
          from += move.length + 1;
        }
      }
      const range = document.createRange();
      range.setStart(line.firstChild!, 0);
      range.setEnd(line.firstChild!, 1);
      const prefixTop = Math.round(range.getBoundingClientRect().top);
      const style = getComputedStyle(line);
      const width =
        line.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // Each bracketed group that spans two rows though a row would hold it.
      const moves = [...tops].flatMap(([top, row]) => row.map((move) => ({ move, top })));
      const probe = document.createElement('span');
      probe.style.cssText = 'position: absolute; visibility: hidden; white-space: nowrap';
      line.append(probe);
      const brokenGroups: string[] = [];
      for (let i = 0; i < moves.length; i++) {
        if (!moves[i]!.move.startsWith('(')) continue;
        const end = moves.findIndex((m, j) => j >= i && m.move.endsWith(')'));
        const group = moves.slice(i, end + 1);
        probe.textContent = group.map(({ move }) => move).join(' ');
        const fits = probe.getBoundingClientRect().width <= width;
        if (fits && new Set(group.map(({ top }) => top)).size > 1)
          brokenGroups.push(probe.textContent);
      }
      // The widest gap between two moves of a row, in spaces: a line laid out as a paragraph
      // would be justified, its moves pulled apart.
      probe.style.whiteSpace = 'pre';
      probe.textContent = ' ';
      const space = probe.getBoundingClientRect().width;
      probe.remove();
      const widestGap = Math.max(
        0,
        ...[...spans.values()].flatMap((row) =>
          row.slice(1).map((box, i) => (box.left - row[i]!.right) / space),
        ),
      );
      const rows = [...tops].map(([top, moves]) => ({ moves, withPrefix: top === prefixTop }));
      return { text: line.textContent, rows, brokenGroups, widestGap };
    }),
  );
}

// The designed text size, and half as large again, where the lines hold fewer moves.
for (const { code } of languages) {
  for (const textSize of [16, 24]) {
    test(`in ${code} at 320, 360 and 390 px, text at ${textSize} px, the sequences wrap between moves, no move alone, groups whole, moves a space apart`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the widths are set here');
      test.setTimeout(90_000);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: textSize, fixed: 13 } });
      await page.setViewportSize({ width: 320, height: 640 });
      await openApp(page, { 'qct.lang': JSON.stringify(code) });
      const names = titles(code);
      for (const index of [1, 2]) {
        await page.keyboard.press('ArrowRight');
        await expect(homeTitle(page)).toHaveText(names[index]!);
      }
      for (const width of [320, 360, 390]) {
        await page.setViewportSize({ width, height: 740 });
        for (let index = 2; index < names.length; index++) {
          if (index > 2) await page.keyboard.press('ArrowRight');
          await expect(homeTitle(page)).toHaveText(names[index]!);
          // The pager hands the page over once it has come to rest.
          await expect(page.locator('.page-view__page').nth(index)).not.toHaveAttribute('inert');
          const found = await layout(page);
          expect(found.length).toBeGreaterThan(0);
          for (const { text, rows, brokenGroups, widestGap } of found) {
            const where = `${width} px, ${names[index]}: ${text}`;
            expect(rows.length, where).toBeGreaterThan(0);
            expect(brokenGroups, where).toEqual([]);
            expect(widestGap, `${where}: moves a space apart`).toBeLessThan(1.05);
            for (const { moves, withPrefix } of rows)
              if (!withPrefix)
                expect(moves.length, `${where}: ${moves.join(' ')}`).toBeGreaterThan(1);
          }
        }
        // Back to the first page with cases.
        for (let index = names.length - 2; index >= 2; index--) {
          await page.keyboard.press('ArrowLeft');
          await expect(homeTitle(page)).toHaveText(names[index]!);
        }
      }
    });
  }
}
