/*
 * Renders the hook by itself, once under a provider and once without, to cover both outcomes of
 * its null check.
 */
import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsContext, useAppLocalizations } from './localizations_context';

describe('useAppLocalizations', () => {
  it('gives the catalogue provided above the component', () => {
    const german = new AppLocalizationsDe();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(AppLocalizationsContext.Provider, { value: german }, children);
    const { result } = renderHook(() => useAppLocalizations(), { wrapper });
    expect(result.current).toBe(german);
  });

  it('fails its presence check when no catalogue is provided', () => {
    // The context defaults to null, so the hook throws while rendering; the arrow function lets
    // the matcher catch that error.
    expect(() => renderHook(() => useAppLocalizations())).toThrow(
      /outside AppLocalizationsContext/,
    );
  });
});
