import { expect, type Locator } from '@playwright/test';

/**
 * The cells of a table (role "cell" and "columnheader") whose right edge lies
 * beyond the table's own box: each as "text: right edge > box edge". Cells
 * clipped by the table are counted, since the client cannot see them.
 */
export async function cellsBeyondTable(table: Locator): Promise<string[]> {
  return table.evaluate((box) => {
    const edge = box.getBoundingClientRect().right;
    return [...box.querySelectorAll<HTMLElement>('[role="cell"], [role="columnheader"]')]
      .filter((cell) => cell.getBoundingClientRect().width > 1)
      .filter((cell) => cell.getBoundingClientRect().right > edge + 1)
      .map(
        (cell) =>
          `${(cell.innerText || cell.getAttribute('aria-label') || '').trim().slice(0, 40)}: ${Math.round(cell.getBoundingClientRect().right)} > ${Math.round(edge)}`,
      );
  });
}

/** Fails when any cell of the table reaches past the table's box. */
export async function expectCellsInsideTable(table: Locator) {
  await expect(table).toBeVisible();
  expect(await cellsBeyondTable(table), 'cells beyond the table box').toEqual([]);
}

/** Fails when two boxes, taken in page order, overlap each other vertically. */
export async function expectStackedWithoutOverlap(boxes: Locator[]) {
  const rects = [];
  for (const box of boxes) {
    await expect(box).toBeVisible();
    rects.push((await box.boundingBox())!);
  }
  for (let i = 1; i < rects.length; i += 1) {
    const above = rects[i - 1]!;
    const below = rects[i]!;
    expect(below.y, `box ${i} starts below the end of box ${i - 1}`).toBeGreaterThanOrEqual(above.y + above.height - 1);
  }
}

/** Fails when the box overlaps any of the others (each named by its text in the message). */
export async function expectClearOf(box: Locator, others: Locator[]) {
  await expect(box).toBeVisible();
  const rect = (await box.boundingBox())!;
  for (const other of others) {
    await expect(other).toBeVisible();
    const o = (await other.boundingBox())!;
    const overlaps =
      rect.x < o.x + o.width - 1 &&
      o.x < rect.x + rect.width - 1 &&
      rect.y < o.y + o.height - 1 &&
      o.y < rect.y + rect.height - 1;
    const name = ((await other.innerText()) || (await other.getAttribute('aria-label')) || '').trim().slice(0, 40);
    expect(overlaps, `the box covers "${name}"`).toBe(false);
  }
}
