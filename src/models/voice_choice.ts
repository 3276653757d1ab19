/** What the app needs to know of a speech voice. */
export interface VoiceInfo {
  readonly name: string;
  /** BCP 47 tag as the platform reports it ("de-DE"; some report "de_DE"). */
  readonly lang: string;
  readonly localService: boolean;
  readonly default: boolean;
}

// Chinese text in simplified characters is read in Mandarin; Hong Kong voices speak Cantonese.
const preferredRegions: Readonly<Record<string, readonly string[]>> = {
  zh: ['cn', 'hans', 'sg'],
};
const avoidedRegions: Readonly<Record<string, readonly string[]>> = {
  zh: ['hk', 'yue', 'mo'],
  sr: ['latn'],
};

const subtags = (lang: string) => lang.toLowerCase().replace(/_/g, '-').split('-');

/**
 * The voice to read texts of a language with: one whose language is that language, preferring a
 * fitting region, an on-device voice and the platform's default. Undefined when there is none,
 * for a text must never be read by a voice of another language.
 */
export function chooseVoice<V extends VoiceInfo>(
  voices: readonly V[],
  languageCode: string,
): V | undefined {
  const preferred = preferredRegions[languageCode] ?? [];
  const avoided = avoidedRegions[languageCode] ?? [];
  let best: V | undefined;
  let bestScore = -Infinity;
  for (const voice of voices) {
    const [language = '', ...rest] = subtags(voice.lang);
    if (language !== languageCode && !(languageCode === 'zh' && language === 'cmn')) continue;
    let score = 0;
    if (rest.some((tag) => preferred.includes(tag))) score += 8;
    if (rest.some((tag) => avoided.includes(tag))) score -= 8;
    if (voice.localService) score += 2;
    if (voice.default) score += 1;
    if (score > bestScore) {
      best = voice;
      bestScore = score;
    }
  }
  return best;
}
