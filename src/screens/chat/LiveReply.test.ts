/*
 * Checks when LiveReply tells its listeners of new text, with a clock moved by hand in place of
 * real time. The tests write pieces of a reply, move the clock where time matters, and compare
 * what one listener heard.
 */
import { LIVE_UPDATE_INTERVAL_MS, type LiveClock, LiveReply } from './LiveReply';

/** A clock that moves only when told, and runs the callbacks that have come due. */
class ManualClock implements LiveClock {
  time = 0;
  private timers = new Map<number, { at: number; callback: () => void }>();
  private nextId = 1;

  now = () => this.time;
  /**
   * Even a wait of 0 ms runs nothing here; the callback comes with the next advance, for which
   * advance(0) is enough.
   */
  atFrameAfter = (callback: () => void, ms: number) => {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + ms, callback });
    return id;
  };
  cancel = (handle: unknown) => {
    this.timers.delete(handle as number);
  };
  get waiting(): number {
    return this.timers.size;
  }
  advance(ms: number): void {
    this.time += ms;
    // Goes over a copy, so a timer set by a callback waits for the next advance, even if it is
    // already due.
    for (const [id, timer] of [...this.timers]) {
      if (timer.at > this.time) continue;
      this.timers.delete(id);
      timer.callback();
    }
  }
}

function heardReply() {
  const clock = new ManualClock();
  const live = new LiveReply(clock);
  const heard: (string | undefined)[] = [];
  // Notes the text of 'reply' whichever reply the news is about, so news of another one can be
  // heard as undefined.
  live.addListener(() => heard.push(live.textOf('reply')));
  return { clock, live, heard };
}

describe('LiveReply', () => {
  it('tells of the first piece at once and of later ones once per interval, with the newest text', () => {
    const { clock, live, heard } = heardReply();
    live.write('reply', 'a');
    expect(heard).toEqual(['a']);
    clock.advance(5);
    live.write('reply', 'ab');
    clock.advance(5);
    live.write('reply', 'abc');
    // The text is there to read at once; only the telling waits.
    expect([live.textOf('reply'), heard]).toEqual(['abc', ['a']]);
    clock.advance(LIVE_UPDATE_INTERVAL_MS);
    expect(heard).toEqual(['a', 'abc']);
    // A piece long after the last update is told in the next frame.
    clock.advance(LIVE_UPDATE_INTERVAL_MS);
    // The last telling was a full interval ago, so no wait is left, but the news still needs a
    // frame.
    live.write('reply', 'abcd');
    clock.advance(0);
    expect(heard).toEqual(['a', 'abc', 'abcd']);
  });

  it('never holds back the last piece: flush tells at once and nothing comes after', () => {
    const { clock, live, heard } = heardReply();
    live.write('reply', 'a');
    live.write('reply', 'ab');
    live.flush();
    expect(heard).toEqual(['a', 'ab']);
    expect(clock.waiting).toBe(0);
    clock.advance(LIVE_UPDATE_INTERVAL_MS);
    expect(heard).toEqual(['a', 'ab']);
  });

  it('tells of a new reply at once, even within the interval of the one before', () => {
    const { live, heard } = heardReply();
    live.write('earlier', 'x');
    live.write('earlier', 'xy');
    live.write('reply', 'b');
    // The undefined is the news of 'x' in the earlier reply; 'xy' adds no entry of its own.
    expect(heard).toEqual([undefined, 'b']);
  });

  it('tells nothing once disposed, though an update was waiting', () => {
    const { clock, live, heard } = heardReply();
    live.write('reply', 'a');
    live.write('reply', 'ab');
    live.dispose();
    expect(clock.waiting).toBe(0);
    clock.advance(LIVE_UPDATE_INTERVAL_MS);
    expect(heard).toEqual(['a']);
  });
});
