/*
 * Pins how `chooseVoice` filters voices by language and then ranks those left by score. Each case
 * names its voices so that the expected name tells which one won.
 */
import { describe, expect, it } from 'vitest';
import { chooseVoice, type VoiceInfo } from './voice_choice';

const voice = (name: string, lang: string, localService = false, isDefault = false): VoiceInfo => ({
  name,
  lang,
  localService,
  default: isDefault,
});

describe('chooseVoice', () => {
  // Region outweighs the device: the local "hk" voice scores -8 + 2 = -6 against 8 for "cn".
  // Alone, "hk" still wins with -8, because the search starts from -Infinity. Languages are
  // compared as whole subtags, so "e" doesn't match "es".
  it.each<[string, VoiceInfo[], string, string | undefined]>([
    ['none of the language', [voice('en', 'en-US'), voice('fr', 'fr-FR')], 'de', undefined],
    ['no voices at all', [], 'en', undefined],
    ['the one of the language', [voice('en', 'en-US'), voice('de', 'de-DE')], 'de', 'de'],
    ['written with an underscore', [voice('de', 'de_DE')], 'de', 'de'],
    [
      'on the device before online',
      [voice('net', 'ar-SA'), voice('dev', 'ar-EG', true)],
      'ar',
      'dev',
    ],
    [
      'Mandarin of the mainland before Cantonese',
      [voice('hk', 'zh-HK', true), voice('cn', 'zh-CN')],
      'zh',
      'cn',
    ],
    ['Cantonese when nothing else reads Chinese', [voice('hk', 'zh-HK')], 'zh', 'hk'],
    [
      'Serbian in Cyrillic before Latin',
      [voice('latn', 'sr-Latn-RS', true), voice('cyrl', 'sr-RS')],
      'sr',
      'cyrl',
    ],
    ['not by a prefix of another language', [voice('es', 'es-ES')], 'e', undefined],
  ])('picks %s', (_case, voices, languageCode, chosen) => {
    expect(chooseVoice(voices, languageCode)?.name).toBe(chosen);
  });
});
