// Writes the ZUMBOLA mark, the favicon and the name as SVG: run
// `node tools/artwork/app_icons/draw_app_icon_sources.mjs` after changing them here.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { kid, ball, circle, ellipse, stroke, glyphs, svgDoc } from '../icons/draw_kit.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const puff = '#FFFFFF';

/** The mark: a child leaping for joy beside a bouncing ball, on a transparent 64-unit square. */
const mark = [
  ellipse(47, 60, 9, 1.8, '#8FD9CF'),
  ellipse(21, 60, 9, 1.8, '#8FD9CF'),
  stroke('M36 58 Q40 36 45 30', puff, 2.4, ' stroke-dasharray="0.1 4.2"'),
  stroke('M54 44 Q58 48 58 54 M59 38 Q63 44 62 52', puff, 2.4),
  kid(
    {
      h: [21, 13],
      n: [21, 22],
      w: [21, 35],
      farArm: [
        [14, 17],
        [9, 10],
      ],
      nearArm: [
        [28, 17],
        [33, 10],
      ],
      farLeg: [[15, 42], [17, 50], -1],
      nearLeg: [[27, 42], [25, 50], 1],
    },
    { shirt: 'red' },
  ),
  ball(46, 22, 12, '#FF8101', '#DB6A00'),
].join('\n');

/** The favicon: the ball alone on the app's aqua, simple enough for 16 pixels. */
const favicon = [
  circle(32, 32, 31, '#C2F9F2'),
  ellipse(34, 55, 12, 2.6, '#8FD9CF'),
  ball(34, 27, 17, '#FF8101', '#DB6A00'),
  stroke('M10 30 H4 M12 40 H6', '#6B614F', 3),
].join('\n');

const LETTERS = ['#F92F60', '#FF8101', '#FFB02E', '#00D26A', '#00A6ED', '#3F5FFF', '#8D65C5'];
/** The name in colourful rounded strokes, 140 x 24 units. */
const wordmark = [...'ZUMBOLA']
  .map((ch, i) => glyphs(ch, 12 + i * 19.4, 12, 1.9, LETTERS[i], 3.6))
  .join('\n');

const files = {
  'mark.svg': svgDoc('ZUMBOLA', mark),
  'favicon.svg': svgDoc('ZUMBOLA', favicon),
  'wordmark.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 24" width="140" height="24">\n<title>ZUMBOLA</title>\n${wordmark}\n</svg>\n`,
};
for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(here, file), text);
console.log(`wrote ${Object.keys(files).length} sources to ${here}`);
