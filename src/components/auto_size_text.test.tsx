/*
 * Checks the two pure helpers directly, then renders the component over a fake text layout, since
 * jsdom does no layout of its own. Before the tests, the measures the component reads are replaced
 * by getters that compute from the element's text, its inline font size and the shared `boxWidth`.
 * A stub ResizeObserver collects its callbacks in `observers`, so a test resizes by changing
 * `boxWidth` and then calling them. After each test the tree is unmounted and the width goes back
 * to 100.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AutoSizeText, countLines, fitFontSize } from './auto_size_text';

describe('fitFontSize', () => {
  it.each([
    ['keeps the start size when the text fits', 18, 12, 18, { size: 18, fitted: true }],
    ['lowers in steps of 1 until it fits', 18, 12, 15, { size: 15, fitted: true }],
    ['steps from a scaled tablet size', 21.6, 12, 19, { size: 18.6, fitted: true }],
    ['ends on the minimum when only that fits', 18, 12, 12, { size: 12, fitted: true }],
    ['stops at the minimum when nothing fits', 18, 12, 0, { size: 12, fitted: false }],
  ])('%s', (_name, start, min, largestFitting, expected) => {
    // The predicate stands in for a measured layout: every size up to `largestFitting` fits. From
    // 21.6, the sizes 20.6 and 19.6 are still above 19, so 18.6 is the first accepted; the steps
    // keep the fraction of the start size.
    expect(fitFontSize(start, min, (size) => size <= largestFitting)).toEqual(expected);
  });
});

describe('countLines', () => {
  it.each([
    ['no fragments', [], 0],
    ['one line of several fragments', [10, 10.5, 9.8], 1],
    ['two lines', [0, 20], 2],
    ['fragments out of order', [40, 0, 20, 0.4], 3],
  ])('%s', (_name, tops, lines) => {
    // At font size 18 a top must lie more than 9 below the first top of the current line to open a
    // new one, so 0 and 0.4 share a line while 20 and 40 each add one.
    expect(countLines(tops, 18)).toBe(lines);
  });
});

/*
 * A mocked layout: every character is half the font size wide, lines are 1.2 font sizes high and
 * words wrap greedily at blanks, or not at all on a single-line text.
 */
let boxWidth = 100;
const observers: (() => void)[] = [];

function layout(element: Element) {
  // The component clears the inline size before it reads the style's own size, so an empty value
  // falls back to 18, the size of the `body-medium` rule added below.
  const size = parseFloat((element as HTMLElement).style.fontSize) || 18;
  const charWidth = size / 2;
  const text = element.textContent;
  const single = element.classList.contains('auto-size-text--single');
  // A single-line text counts as one unbreakable word, which makes its full length show up as
  // width overflow.
  const words = single ? [text] : text.split(/\s+/).filter(Boolean);
  let lines = words.length > 0 ? 1 : 0;
  let line = 0;
  for (const word of words) {
    const width = word.length * charWidth;
    // The check for `line > 0` lets a word wider than the box stay on the line it starts instead
    // of leaving an empty one before it. At size 12, two words of 8 characters need 48 + 6 + 48 =
    // 102, so they wrap in a box of 100.
    if (line > 0 && line + charWidth + width > boxWidth) {
      lines += 1;
      line = width;
    } else line += (line > 0 ? charWidth : 0) + width;
  }
  const widest = Math.max(0, ...words.map((word) => word.length * charWidth));
  // Like a real scroll width, this is never less than the box, so only a word that is too wide
  // reads as overflow.
  return { size, lines, scrollWidth: Math.max(boxWidth, widest) };
}

const isAutoSize = (element: Element) => element.classList.contains('auto-size-text');
const saved = {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- kept to be put back on the prototype
  getClientRects: Range.prototype.getClientRects,
  ResizeObserver: globalThis.ResizeObserver,
};

beforeAll(() => {
  const style = document.createElement('style');
  style.textContent = '.body-medium { font-size: 18px; }';
  document.head.append(style);
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return isAutoSize(this) ? boxWidth : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return isAutoSize(this) ? layout(this).scrollWidth : 0;
    },
  });
  Range.prototype.getClientRects = function (this: Range) {
    // The component selects the element's contents, which makes the element itself the start of
    // the range.
    const element = this.startContainer as Element;
    const { size, lines } = layout(element);
    // Heights must be above 0, because the component drops flat rectangles before it counts lines.
    const rects = Array.from({ length: lines }, (_, i) => ({
      top: i * size * 1.2,
      height: size * 1.2,
    }));
    return rects as unknown as DOMRectList;
  };
  globalThis.ResizeObserver = class {
    constructor(private readonly callback: () => void) {}
    observe() {
      observers.push(this.callback);
    }
    unobserve() {}
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  } as unknown as typeof ResizeObserver;
});

afterAll(() => {
  // The overrides shadow the element's own measures; removing them brings those back.
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  delete (HTMLElement.prototype as { scrollWidth?: number }).scrollWidth;
  Range.prototype.getClientRects = saved.getClientRects;
  globalThis.ResizeObserver = saved.ResizeObserver;
});

afterEach(() => {
  // Unmounting runs the effect's cleanup, which disconnects the stub observer and takes its
  // callback out of `observers`.
  cleanup();
  boxWidth = 100;
});

const fontSizeOf = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('.auto-size-text')?.style.fontSize;

describe('AutoSizeText', () => {
  it('shrinks a wrapping text until its longest word fits the width, never breaking it', () => {
    // "Supercalifragilistic" is 20 characters: 10 px per unit of font size.
    const { container } = render(
      <AutoSizeText text="Supercalifragilistic games" className="body-medium" minFontSize={8} />,
    );
    // At 11 the long word needs 110, over the 100 plus 1 of tolerance; at 10 it needs exactly 100.
    expect(fontSizeOf(container)).toBe('10px');
  });

  it('stops at the minimum and fades what still does not fit', () => {
    const { container } = render(
      <AutoSizeText text="Supercalifragilistic" className="body-medium" minFontSize={12} fade />,
    );
    // Even at 12 the word is 120 wide. Without `maxLines` the fade goes to the end of the text,
    // not to its last lines.
    expect(fontSizeOf(container)).toBe('12px');
    expect(container.querySelector('.auto-size-text--fade-end')).not.toBeNull();
  });

  it('shrinks until the text fits in its lines, and cuts off the rest at the minimum', () => {
    // 15 characters on one line: 7.5 px per unit, so 13 fits a box 100 wide.
    const oneLine = render(
      <AutoSizeText text="game suggestion" className="body-medium" minFontSize={12} maxLines={1} />,
    );
    expect(fontSizeOf(oneLine.container)).toBe('13px');
    // A text that fits is not clipped from above or below: tall marks may rise over its lines.
    expect(oneLine.container.querySelector('.auto-size-text--clamped')).toBeNull();

    const tooLong = render(
      <AutoSizeText
        text="aaaaaaaa bbbbbbbb cccccccc dddddddd"
        className="body-medium"
        minFontSize={12}
        maxLines={2}
      />,
    );
    const element = tooLong.container.querySelector<HTMLElement>('.auto-size-text');
    // Each pair of words is too wide for one line even at 12, so the text takes four lines where
    // two are allowed.
    expect(element?.style.fontSize).toBe('12px');
    expect(element?.style.maxHeight).not.toBe('');
    expect(element?.classList.contains('auto-size-text--clamped')).toBe(true);
  });

  it('fits again when the box is resized and when the text changes', () => {
    const { container, rerender } = render(
      <AutoSizeText text="game suggestion" className="body-medium" minFontSize={8} maxLines={1} />,
    );
    expect(fontSizeOf(container)).toBe('13px');

    boxWidth = 300;
    // The callback fits again only because the width now differs from the one stored at the last
    // fit; at 18 the text needs 135 of 300.
    act(() => observers.forEach((notify) => notify()));
    expect(fontSizeOf(container)).toBe('18px');

    rerender(
      <AutoSizeText
        text="a much longer game suggestion for a narrow box"
        className="body-medium"
        minFontSize={8}
        maxLines={1}
      />,
    );
    // 46 characters in 300: 6.52 px per unit, so 13 is the largest whole step below 18 that fits.
    expect(fontSizeOf(container)).toBe('13px');
  });
});
