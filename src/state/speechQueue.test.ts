/*
 * Drives createSpeechQueue against a hand-operated speech service and checks which text is marked
 * active and what gets spoken. Each test starts speech, then sends end reports in an order of its
 * choosing. The queue passes every mark change to a log, whose last entry is what a screen would
 * show, with null for idle.
 */
import type { SpeechService, UtteranceEnd } from '../platform/speech/types';
import { createSpeechQueue } from './speechQueue';

/** A speech service whose reports the test sends by hand, as late as it likes. */
function fakeService() {
  const spoken: { text: string; end: (how: UtteranceEnd) => void }[] = [];
  const service: SpeechService & { stops: number } = {
    stops: 0,
    // Nothing ends by itself: the end callback is kept, so a test can call it late, twice or after
    // a stop.
    speak: (text, end) => void spoken.push({ text, end }),
    // Only counts. No 'stopped' report follows, so the queue has to go idle without one.
    stop: () => void (service.stops += 1),
  };
  return { service, spoken };
}

function setup() {
  const { service, spoken } = fakeService();
  const active: (string | null)[] = [];
  const queue = createSpeechQueue(service, (t) => active.push(t));
  return { queue, service, spoken, active, last: () => active[active.length - 1] };
}

describe('speech queue', () => {
  it('skips a text that fails and goes idle after the last', () => {
    const { queue, spoken, last } = setup();
    queue.speakQueue(['eins', 'zwei', 'drei']);
    spoken[0].end('done');
    spoken[1].end('error');
    expect(last()).toBe('drei');
    spoken[2].end('done');
    expect(spoken.map((s) => s.text)).toEqual(['eins', 'zwei', 'drei']);
    expect(last()).toBeNull();
  });

  it('a stop during the queue ends it at once, and the late report starts nothing', () => {
    const { queue, spoken, last } = setup();
    queue.speakQueue(['eins', 'zwei', 'drei']);
    spoken[0].end('done');
    queue.stop();
    expect(last()).toBeNull();
    // The stop raised the queue's number from 3 to 4, so this report from utterance 3 no longer
    // matches and is dropped.
    spoken[1].end('done');
    expect(spoken).toHaveLength(2);
    expect(last()).toBeNull();
  });

  it('a late report of an old utterance neither advances nor clears the new one', () => {
    const { queue, spoken, last } = setup();
    queue.speakQueue(['eins', 'zwei']);
    queue.speakOne('Hallo');
    spoken[0].end('stopped');
    spoken[0].end('done');
    expect(last()).toBe('Hallo');
    expect(spoken.map((s) => s.text)).toEqual(['eins', 'Hallo']);
    spoken[1].end('done');
    expect(last()).toBeNull();
  });

  it('a stopped text ends the queue', () => {
    const { queue, spoken, last } = setup();
    queue.speakQueue(['eins', 'zwei']);
    spoken[0].end('stopped');
    expect(spoken).toHaveLength(1);
    expect(last()).toBeNull();
  });

  it('an empty list changes nothing, and playing speech goes on', () => {
    const { queue, service, last } = setup();
    queue.speakOne('Hallo');
    // Already 1 here, because speakOne stops earlier speech first; the check below is therefore
    // against this count, not zero.
    const stops = service.stops;
    queue.speakQueue([]);
    queue.speakQueue(null);
    expect(service.stops).toBe(stops);
    expect(last()).toBe('Hallo');
  });

  it('a text the service throws on fails like any other: the mark clears and a queue goes on', () => {
    const { queue, service, spoken, last } = setup();
    const speak = service.speak;
    // Replacing the method after setup works because the queue looks up service.speak at each
    // call.
    service.speak = (text, end) => {
      if (text === 'zu lang') throw new Error('Speech input text is too long');
      speak(text, end);
    };
    expect(() => queue.speakOne('zu lang')).not.toThrow();
    expect(last()).toBeNull();
    queue.speakQueue(['zu lang', 'zwei']);
    expect(last()).toBe('zwei');
    // The throwing text was never recorded, so index 0 is 'zwei'.
    spoken[0].end('done');
    expect(last()).toBeNull();
  });
});
