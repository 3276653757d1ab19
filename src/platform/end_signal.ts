/** The signal at the end of a round: a sound loud enough for a hall and, where there is one, a buzz. */
export interface EndSignal {
  /** Readies the sound; called from a tap, since browsers start audio only after one. */
  prepare(): void;
  /** Sounds the signal and vibrates the device. */
  ring(): void;
  /** Lets the audio device go. */
  close(): void;
}

/** Three long blasts, in seconds from the start: a referee's "time" that carries across a hall. */
const blasts: readonly (readonly [number, number])[] = [
  [0, 0.45],
  [0.6, 0.45],
  [1.2, 0.9],
];

/** Vibration pattern in milliseconds, on and off in turn, in step with the blasts. */
export const vibrationPattern: readonly number[] = [450, 150, 450, 150, 900];

/**
 * Sound made with Web Audio, so nothing is fetched: two square waves a fifth apart with a fast
 * warble, the range the ear finds loudest, pushed through a compressor to full level.
 */
export function webAudioEndSignal(): EndSignal {
  let context: AudioContext | undefined;
  const ready = (): AudioContext | undefined => {
    if (typeof AudioContext === 'undefined') return undefined;
    context ??= new AudioContext();
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
    return context;
  };
  return {
    prepare: () => void ready(),
    ring() {
      if (typeof navigator.vibrate === 'function') navigator.vibrate([...vibrationPattern]);
      const audio = ready();
      if (audio === undefined) return;
      const compressor = audio.createDynamicsCompressor();
      compressor.threshold.value = -20;
      compressor.ratio.value = 12;
      compressor.connect(audio.destination);
      const start = audio.currentTime + 0.05;
      for (const [offset, length] of blasts) {
        const gain = audio.createGain();
        gain.gain.setValueAtTime(0, start + offset);
        gain.gain.linearRampToValueAtTime(0.9, start + offset + 0.02);
        gain.gain.setValueAtTime(0.9, start + offset + length - 0.04);
        gain.gain.linearRampToValueAtTime(0, start + offset + length);
        gain.connect(compressor);
        for (const frequency of [1760, 2637]) {
          const tone = audio.createOscillator();
          tone.type = 'square';
          tone.frequency.value = frequency;
          const warble = audio.createOscillator();
          const depth = audio.createGain();
          warble.frequency.value = 18;
          depth.gain.value = frequency * 0.03;
          warble.connect(depth);
          depth.connect(tone.frequency);
          tone.connect(gain);
          for (const node of [tone, warble]) {
            node.start(start + offset);
            node.stop(start + offset + length);
          }
        }
      }
    },
    close() {
      void context?.close().catch(() => undefined);
      context = undefined;
    },
  };
}
