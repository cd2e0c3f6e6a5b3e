import {
  PROGRESS_BACKUP_KEY,
  PROGRESS_KEY,
  mergeRecords,
  parseStoredProgress,
  type ProgressRecord,
} from './progressRecord';

export type StoreIO = {
  read: (key: string) => Promise<string | null>;
  write: (key: string, value: string) => Promise<void>;
};

export type StoreEvents = {
  /** A new current record: after a change, after the load and after taking in another writer's. */
  onRecord: (record: ProgressRecord) => void;
  /** Writes keep failing (true), or work again after they did (false). */
  onFailingChange: (failing: boolean) => void;
};

/** Changes within this pause are written together: a burst of answers costs one write. */
export const WRITE_PAUSE_MS = 150;
/** Waits before the next try after a failed write, the last one repeated. */
export const RETRY_MS = [1000, 2000, 5000, 10000, 20000] as const;
/** Failed writes in a row before the learner is told. */
export const FAILURES_BEFORE_NOTICE = 2;
const BACKUP_SLOTS = 20;

/** Backups never replace one another: every unreadable start takes the first free slot. */
export const backupKey = (slot: number) => (slot === 0 ? PROGRESS_BACKUP_KEY : `${PROGRESS_BACKUP_KEY}:${slot + 1}`);

export type Change = (record: ProgressRecord) => ProgressRecord | null;

/**
 * The progress record and its way into storage. Every change takes effect at once in memory and is
 * written with the changes around it after a short pause, or at once when the app leaves the
 * foreground. Until a write of it has succeeded a change counts as unsaved: a failed write is tried
 * again, and the changes are applied again on top of whatever another writer stores meanwhile.
 */
export class ProgressStore {
  record: ProgressRecord | null = null;

  private version = 0;
  private storedVersion = 0;
  /** The changes no successful write has carried yet, with the version each made. */
  private unsaved: { version: number; change: Change }[] = [];
  /** A stored text that is no record, to be kept under a backup key before the key is written. */
  private unreadable: string | null = null;
  /** The stored value could not be read at start: it is read again before the key is written. */
  private readFailed = false;
  private loading: Promise<void> | null = null;
  private writing = false;
  private again = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private dueAt = 0;
  private failures = 0;
  private failing = false;
  private closed = false;

  constructor(
    private readonly io: StoreIO,
    private readonly events: StoreEvents,
  ) {}

  get hasUnsaved() {
    return this.storedVersion < this.version;
  }

  load(): Promise<void> {
    this.loading ??= this.readAtStart();
    return this.loading;
  }

  private async readAtStart() {
    let stored: string | null = null;
    try {
      stored = await this.io.read(PROGRESS_KEY);
    } catch {
      // The learner gets a working app on a fresh record; nothing is written over the stored
      // value until it has been read.
      this.readFailed = true;
    }
    const { record, unreadable } = parseStoredProgress(stored);
    this.unreadable = unreadable;
    this.setRecord(record);
    if (unreadable !== null) void this.backUp().catch(() => undefined);
  }

  /** Applies one change at once and schedules its write; null when there is no record yet or no change. */
  apply(change: Change): ProgressRecord | null {
    if (!this.record) return null;
    const next = change(this.record);
    if (!next) return null;
    this.version += 1;
    this.unsaved.push({ version: this.version, change });
    this.setRecord(next);
    this.schedule(WRITE_PAUSE_MS);
    return next;
  }

  /** Another writer stored this text: take it in before our next write, keeping our own changes. */
  takeExternal(text: string | null) {
    if (!this.record || this.readFailed || text === null) return;
    const { record: theirs, unreadable } = parseStoredProgress(text);
    if (unreadable !== null) return;
    const merged = this.joinWith(theirs);
    if (this.unsaved.length > 0 || this.writing || JSON.stringify(merged) !== JSON.stringify(theirs)) {
      this.version += 1;
      this.schedule(WRITE_PAUSE_MS);
    }
  }

  /** Writes what is unsaved now, without the pause. */
  flushNow(): Promise<void> {
    return this.write();
  }

  /** No further retries; what is unsaved is written once more. */
  close() {
    this.closed = true;
    void this.write();
  }

  private setRecord(record: ProgressRecord) {
    this.record = record;
    this.events.onRecord(record);
  }

  private joinWith(theirs: ProgressRecord): ProgressRecord {
    let merged = mergeRecords(theirs, this.record ?? theirs);
    for (const { change } of this.unsaved) merged = change(merged) ?? merged;
    this.setRecord(merged);
    return merged;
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
    if (!this.record || !this.hasUnsaved) return;
    this.writing = true;
    let ok = false;
    try {
      if (this.readFailed) await this.readAgain();
      if (this.unreadable !== null) await this.backUp();
      const version = this.version;
      await this.io.write(PROGRESS_KEY, JSON.stringify(this.record));
      this.storedVersion = Math.max(this.storedVersion, version);
      this.unsaved = this.unsaved.filter((u) => u.version > version);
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
    else if (this.hasUnsaved) this.schedule(WRITE_PAUSE_MS);
  }

  private report(ok: boolean) {
    if (ok) {
      this.failures = 0;
      if (this.failing) {
        this.failing = false;
        this.events.onFailingChange(false);
      }
      return;
    }
    this.failures += 1;
    if (!this.failing && this.failures >= FAILURES_BEFORE_NOTICE) {
      this.failing = true;
      this.events.onFailingChange(true);
    }
  }

  private async readAgain() {
    const stored = await this.io.read(PROGRESS_KEY);
    this.readFailed = false;
    if (stored === null) return;
    const { record: theirs, unreadable } = parseStoredProgress(stored);
    if (unreadable !== null) this.unreadable = stored;
    else this.joinWith(theirs);
  }

  /** Resolves once the unreadable text is safely under a backup key; throws when it cannot be. */
  private async backUp() {
    const text = this.unreadable;
    if (text === null) return;
    for (let slot = 0; slot < BACKUP_SLOTS; slot += 1) {
      let kept: string | null;
      try {
        kept = await this.io.read(backupKey(slot));
      } catch {
        continue; // a slot we cannot read holds something: never write over it
      }
      if (kept === null) await this.io.write(backupKey(slot), text);
      if (kept === null || kept === text) {
        if (this.unreadable === text) this.unreadable = null;
        return;
      }
    }
    throw new Error('no free backup slot');
  }
}
