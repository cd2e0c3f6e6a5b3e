/** Waits before the next try after a failed write, the last one repeated. */
export const RETRY_MS = [1000, 2000, 5000, 10000, 20000] as const;
/** Failed writes in a row before the learner is told. */
export const FAILURES_BEFORE_NOTICE = 2;

/**
 * The way a stored value gets into storage: every change is marked, `save` writes whatever is
 * current then, one write at a time. A change counts as unsaved until a write started after it has
 * succeeded; a failed write is tried again later, and writes that keep failing are reported, as is
 * their working again.
 */
export class WriteLoop {
  private version = 0;
  private storedVersion = 0;
  private writing = false;
  private again = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private dueAt = 0;
  private failures = 0;
  private failing = false;
  private closed = false;
  private pauseMs = 0;

  constructor(
    /** Writes the current value; throws when it is not stored. Given the version it covers. */
    private readonly save: (version: number) => Promise<void>,
    private readonly onFailingChange: (failing: boolean) => void,
  ) {}

  get hasUnsaved() {
    return this.storedVersion < this.version;
  }

  /** Marks a change and schedules its write after `pauseMs`; gives the change's version. */
  changed(pauseMs: number): number {
    this.version += 1;
    this.pauseMs = pauseMs;
    this.schedule(pauseMs);
    return this.version;
  }

  /** Writes what is unsaved now, without a pause. */
  flushNow(): Promise<void> {
    return this.write();
  }

  /** No further retries; what is unsaved is written once more. */
  close() {
    this.closed = true;
    void this.write();
  }

  private schedule(ms: number) {
    if (this.closed) return;
    const due = Date.now() + ms;
    if (this.timer !== null && this.dueAt <= due) return;
    this.clearTimer();
    this.dueAt = due;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.write();
    }, ms);
  }

  private clearTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async write(): Promise<void> {
    this.clearTimer();
    if (this.writing) {
      this.again = true;
      return;
    }
    if (!this.hasUnsaved) return;
    this.writing = true;
    let ok = false;
    try {
      const version = this.version;
      await this.save(version);
      this.storedVersion = Math.max(this.storedVersion, version);
      ok = true;
    } catch {
      // Kept unsaved; tried again below.
    }
    this.writing = false;
    this.report(ok);
    if (this.again) {
      this.again = false;
      return this.write();
    }
    if (!ok) this.schedule(RETRY_MS[Math.min(this.failures, RETRY_MS.length) - 1]);
    else if (this.hasUnsaved) this.schedule(this.pauseMs);
  }

  private report(ok: boolean) {
    if (ok) {
      this.failures = 0;
      if (this.failing) {
        this.failing = false;
        this.onFailingChange(false);
      }
      return;
    }
    this.failures += 1;
    if (!this.failing && this.failures >= FAILURES_BEFORE_NOTICE) {
      this.failing = true;
      this.onFailingChange(true);
    }
  }
}
