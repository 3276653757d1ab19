import { useLayoutEffect, useRef, type ElementType } from 'react';
import './auto_size_text.css';

/** How a text lies in its box at one font size. */
export interface TextLayout {
  /** Number of lines the text takes. */
  readonly lines: number;
  /** Some word is wider than the box. */
  readonly overflowsWidth: boolean;
  /** The text is taller than the box (only measured where the box has a height of its own). */
  readonly overflowsHeight: boolean;
}

export interface FitRule {
  /** At most this many lines; undefined lets the text wrap onto as many lines as it needs. */
  readonly maxLines?: number;
  /** The text must also stay within the box's own height. */
  readonly fitHeight?: boolean;
}

/** Whether a layout satisfies the rule. */
export const layoutFits = (layout: TextLayout, rule: FitRule): boolean =>
  !layout.overflowsWidth &&
  !(rule.fitHeight === true && layout.overflowsHeight) &&
  (rule.maxLines === undefined || layout.lines <= rule.maxLines);

/**
 * The font size to use: the start size, lowered in steps of 1 until the text fits, never below the
 * minimum. `fitted` is false when even the minimum does not fit.
 */
export function fitFontSize(
  start: number,
  min: number,
  fits: (size: number) => boolean,
): { size: number; fitted: boolean } {
  for (let size = start; size > min; size -= 1) {
    if (fits(size)) return { size, fitted: true };
  }
  const size = Math.min(start, min);
  return { size, fitted: fits(size) };
}

/** Lines of a text from the tops of its line fragments: fragments closer than half a font size share a line. */
export function countLines(tops: readonly number[], fontSize: number): number {
  const sorted = [...tops].sort((a, b) => a - b);
  let lines = 0;
  let lineTop = Number.NEGATIVE_INFINITY;
  for (const top of sorted) {
    if (top - lineTop > fontSize / 2) {
      lines += 1;
      lineTop = top;
    }
  }
  return lines;
}

function measureLayout(element: HTMLElement, fontSize: number): TextLayout {
  const range = document.createRange();
  range.selectNodeContents(element);
  // jsdom's ranges have no getClientRects; there the text counts as one line.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- absent in jsdom
  const rects = Array.from(range.getClientRects?.() ?? []).filter((rect) => rect.height > 0);
  const lines =
    rects.length > 0
      ? countLines(
          rects.map((rect) => rect.top),
          fontSize,
        )
      : 1;
  return {
    lines,
    overflowsWidth: element.scrollWidth > element.clientWidth + 1,
    overflowsHeight: element.scrollHeight > element.clientHeight + 1,
  };
}

export interface AutoSizeTextProps extends FitRule {
  text: string;
  /** The text style class (`body-medium` …) that gives the starting size, plus any others. */
  className: string;
  /** Smallest font size, in logical pixels. */
  minFontSize: number;
  /** Fades out what still does not fit at the smallest size instead of cutting it off. */
  fade?: boolean;
  as?: ElementType;
  id?: string;
  lang?: string;
  /** "auto" takes the direction from the text itself, for catalogue texts in another script than the screen's. */
  dir?: 'auto';
}

/**
 * A text that shrinks in steps of 1 from its style's size down to a minimum until it fits: within
 * `maxLines` lines when given, else with no word wider than the box. Words are never broken.
 * Re-fits when its box is resized, when the text changes and when web fonts arrive.
 */
export function AutoSizeText({
  text,
  className,
  minFontSize,
  maxLines,
  fitHeight = false,
  fade = false,
  as: Tag = 'span',
  id,
  lang,
  dir,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const rule: FitRule = { maxLines, fitHeight };
    let box = { width: -1, height: -1 };

    const fit = () => {
      // A hidden box (a covered page) has no size: keep what was fitted for it.
      if (element.clientWidth === 0) return;
      element.style.fontSize = '';
      element.style.maxHeight = '';
      element.classList.remove(
        'auto-size-text--clamped',
        'auto-size-text--fade-lines',
        'auto-size-text--fade-end',
      );
      const start = parseFloat(getComputedStyle(element).fontSize);
      if (!Number.isFinite(start)) return;
      let last: TextLayout | undefined;
      const { size, fitted } = fitFontSize(start, minFontSize, (candidate) => {
        element.style.fontSize = `${candidate}px`;
        last = measureLayout(element, candidate);
        return layoutFits(last, rule);
      });
      element.style.fontSize = `${size}px`;
      if (!fitted && last !== undefined) {
        if (maxLines !== undefined && last.lines > maxLines) {
          const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || size * 1.2;
          element.style.maxHeight = `${lineHeight * maxLines}px`;
          element.classList.add('auto-size-text--clamped');
        }
        if (fade) {
          element.classList.add(
            maxLines !== undefined && last.lines > maxLines
              ? 'auto-size-text--fade-lines'
              : 'auto-size-text--fade-end',
          );
        }
      }
      // Shrinking changes the height of a wrapping text; only a change from outside re-fits.
      box = { width: element.clientWidth, height: element.clientHeight };
    };

    fit();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (element.clientWidth !== box.width || element.clientHeight !== box.height) fit();
          });
    observer?.observe(element);
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [text, className, minFontSize, maxLines, fitHeight, fade]);

  const modifier =
    maxLines === 1 ? 'auto-size-text--single' : fitHeight ? 'auto-size-text--fill' : '';
  return (
    <Tag
      ref={ref}
      id={id}
      lang={lang}
      dir={dir}
      className={`auto-size-text ${modifier} ${className}`}
    >
      {text}
    </Tag>
  );
}
