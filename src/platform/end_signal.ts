/** The signal at the end of a round: a sound loud enough for a hall and, where there is one, a buzz. */
export interface EndSignal {
  /** Readies the sound; called from a tap, since browsers start audio only after one. */
  prepare(): void;
  /** Sounds the signal and vibrates the device. */
  ring(): void;
  /** Lets the audio device go. */
  close(): void;
}

/** Vibration pattern in milliseconds, on and off in turn, in step with the blasts. */
export const vibrationPattern: readonly number[] = [450, 150, 450, 150, 900];

/**
 * Schedules the end sound on `audio` from time `start` and gives the time it is over: three long
 * blasts, a referee's "time" that carries across a hall. Two square waves a fifth apart with a
 * fast warble sit where the ear is most sensitive, pushed through a compressor to near full level.
 * Self-contained, so that a test can render it offline in a browser.
 */
export function scheduleEndSound(audio: BaseAudioContext, start: number): number {
  const blasts = [
    [0, 0.45],
    [0.6, 0.45],
    [1.2, 0.9],
  ] as const;
  const compressor = audio.createDynamicsCompressor();
  compressor.threshold.value = -20;
  compressor.ratio.value = 12;
  // The compressor lets the first milliseconds of a blast through: a little headroom keeps
  // them from clipping.
  const master = audio.createGain();
  master.gain.value = 0.86;
  compressor.connect(master);
  master.connect(audio.destination);
  for (const [offset, length] of blasts) {
    const at = start + offset;
    const gain = audio.createGain();
    gain.gain.setValueAtTime(0, at);
    gain.gain.linearRampToValueAtTime(0.9, at + 0.02);
    gain.gain.setValueAtTime(0.9, at + length - 0.04);
    gain.gain.linearRampToValueAtTime(0, at + length);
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
        node.start(at);
        node.stop(at + length);
      }
    }
  }
  return start + 2.1;
}

/** The end signal with Web Audio, so that there is no sound file to fetch. */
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
      scheduleEndSound(audio, audio.currentTime + 0.05);
    },
    close() {
      void context?.close().catch(() => undefined);
      context = undefined;
    },
  };
}
