import {
  PROGRESS_BACKUP_KEY,
  PROGRESS_KEY,
  mergeRecords,
  parseStoredProgress,
  type ProgressRecord,
} from './progressRecord';
import { WriteLoop } from './writeLoop';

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

  /** The changes no successful write has carried yet, with the version each made. */
  private unsaved: { version: number; change: Change }[] = [];
  /** A stored text that is no record, to be kept under a backup key before the key is written. */
  private unreadable: string | null = null;
  /** The stored value could not be read at start: it is read again before the key is written. */
  private readFailed = false;
  private loading: Promise<void> | null = null;
  private readonly loop: WriteLoop;

  constructor(
    private readonly io: StoreIO,
    private readonly events: StoreEvents,
  ) {
    this.loop = new WriteLoop((version) => this.save(version), events.onFailingChange);
  }

  get hasUnsaved() {
    return this.loop.hasUnsaved;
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
    this.setRecord(next);
    this.unsaved.push({ version: this.loop.changed(WRITE_PAUSE_MS), change });
    return next;
  }

  /** Another writer stored this text: take it in before our next write, keeping our own changes. */
  takeExternal(text: string | null) {
    if (!this.record || this.readFailed || text === null) return;
    const { record: theirs, unreadable } = parseStoredProgress(text);
    if (unreadable !== null) return;
    const merged = this.joinWith(theirs);
    if (this.unsaved.length > 0 || this.hasUnsaved || JSON.stringify(merged) !== JSON.stringify(theirs)) {
      this.loop.changed(WRITE_PAUSE_MS);
    }
  }

  /** Writes what is unsaved now, without the pause. */
  flushNow(): Promise<void> {
    return this.loop.flushNow();
  }

  /** No further retries; what is unsaved is written once more. */
  close() {
    this.loop.close();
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

  private async save(version: number) {
    if (!this.record) return;
    if (this.readFailed) await this.readAgain();
    if (this.unreadable !== null) await this.backUp();
    await this.io.write(PROGRESS_KEY, JSON.stringify(this.record));
    this.unsaved = this.unsaved.filter((u) => u.version > version);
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
