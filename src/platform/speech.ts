import type { VoiceInfo } from '../models/voice_choice';

/** The platform's speech synthesis, reduced to what reading a card aloud needs. */
export interface Speech {
  /** The voices the device has now; the list may fill in later (see `onVoicesChanged`). */
  voices(): readonly VoiceInfo[];
  /** Calls `changed` when the list of voices changes, until the returned function is called. */
  onVoicesChanged(changed: () => void): () => void;
  /** Reads `text` with `voice` in `languageCode`, stopping any reading before; `ended` follows. */
  speak(text: string, voice: VoiceInfo, languageCode: string, ended: () => void): void;
  /** Stops reading. */
  cancel(): void;
}

/** A device without speech synthesis: no voices, so nothing is offered. */
export const silentSpeech: Speech = {
  voices: () => [],
  onVoicesChanged: () => () => undefined,
  speak: (_text, _voice, _code, ended) => ended(),
  cancel: () => undefined,
};

/** The Web Speech API's synthesis, or a silent stand-in where the browser has none. */
export function platformSpeech(): Speech {
  if (typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined')
    return silentSpeech;
  const synthesis = speechSynthesis;
  return {
    voices: () => synthesis.getVoices(),
    onVoicesChanged(changed) {
      synthesis.addEventListener('voiceschanged', changed);
      return () => synthesis.removeEventListener('voiceschanged', changed);
    },
    speak(text, voice, languageCode, ended) {
      synthesis.cancel();
      const utterance = new SpeechSynthesisUtterance(text);
      const platformVoice = synthesis.getVoices().find((v) => v.name === voice.name);
      if (platformVoice !== undefined) utterance.voice = platformVoice;
      utterance.lang = voice.lang || languageCode;
      utterance.onend = ended;
      utterance.onerror = ended;
      synthesis.speak(utterance);
    },
    cancel: () => synthesis.cancel(),
  };
}
