import { measureElement, type Virtualizer } from '@tanstack/react-virtual';

/**
 * Measures a virtualised row, except while its page is hidden under another one: there every row
 * reads as 0 high, and the last real height is kept so the list and its scroll offset survive.
 */
export function measureVisibleRow<S extends Element>(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<S, Element>,
): number {
  const hidden = element instanceof HTMLElement && element.offsetParent === null;
  const cached = instance.measurementsCache[instance.indexFromElement(element)]?.size;
  if (hidden && cached !== undefined) return cached;
  return measureElement(element, entry, instance);
}
