/**
 * Draws vector pictures into PNG files at 1x, 2x and 3x with the local Chromium
 * (its path in CHROMIUM_PATH). Each picture is a file name under the output
 * folder, its width and height in points, the SVG body to draw and, where the
 * body is drawn on a grid of its own, that grid's view box (else the picture's
 * own size). Inside an HTML page the parser puts <svg> in the SVG namespace.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

export type Picture = [file: string, width: number, height: number, body: string, viewBox?: string];

export async function drawPictures(outDir: string, pictures: readonly Picture[]): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const browser = await chromium.launch({ executablePath, args: ['--headless', '--disable-gpu'] });
  for (const scale of [1, 2, 3]) {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const [file, w, h, body, viewBox = `0 0 ${w} ${h}`] of pictures) {
      await page.setViewportSize({ width: w, height: h });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg></body></html>`,
      );
      const out = path.join(outDir, `${file}${scale === 1 ? '' : `@${scale}x`}.png`);
      mkdirSync(path.dirname(out), { recursive: true });
      await page.screenshot({
        path: out,
        omitBackground: true,
        clip: { x: 0, y: 0, width: w, height: h },
      });
    }
    await page.close();
  }
  await browser.close();
  process.stdout.write(`drew ${pictures.length} pictures at 3 scales\n`);
}
