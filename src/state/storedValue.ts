import type { StoreIO } from './progressStore';
import { WriteLoop } from './writeLoop';

export type StoredForm<T> = {
  /** The value a stored text holds, or null when it holds none (it is then left as it is). */
  parse: (text: string) => T | null;
  format: (value: T) => string;
};

export type StoredValueEvents<T> = {
  onValue: (value: T) => void;
  /** Writes keep failing (true), or work again after they did (false). */
  onFailingChange?: (failing: boolean) => void;
};

/**
 * A small stored choice (the tools switched on, the theme): it changes at once in memory and is
 * written at once, again and again until a write succeeds. Another tab's stored choice is taken in
 * with our own unwritten changes laid over it, so neither tab's change is lost.
 */
export class StoredValue<T> {
  private unsaved: { version: number; change: (value: T) => T }[] = [];
  /** A change or another tab's value came before the read at start: it is newer than what the read gives. */
  private touched = false;
  private readonly loop: WriteLoop;

  constructor(
    private readonly key: string,
    private readonly io: StoreIO,
    private readonly form: StoredForm<T>,
    public value: T,
    private readonly events: StoredValueEvents<T>,
    /** Where a stored text that holds no value is kept before the key is first written. */
    private readonly backupKey?: string,
  ) {
    this.loop = new WriteLoop(
      (version) => this.save(version),
      (failing) => events.onFailingChange?.(failing),
    );
  }

  async load() {
    let stored: string | null;
    try {
      stored = await this.io.read(this.key);
    } catch {
      return;
    }
    if (stored === null) return;
    const found = this.form.parse(stored);
    if (found === null) {
      if (this.backupKey) await this.io.write(this.backupKey, stored).catch(() => undefined);
      return;
    }
    if (!this.touched) this.set(found);
  }

  /** Applies the change at once and writes the new value; resolves once a first write has been tried. */
  apply(change: (value: T) => T): Promise<void> {
    this.touched = true;
    this.set(change(this.value));
    this.unsaved.push({ version: this.loop.changed(0), change });
    return this.loop.flushNow();
  }

  /** Another writer stored this text. */
  takeExternal(text: string | null) {
    const theirs = text === null ? null : this.form.parse(text);
    if (theirs === null) return;
    this.touched = true;
    this.set(this.unsaved.reduce<T>((value, { change }) => change(value), theirs));
  }

  close() {
    this.loop.close();
  }

  private set(value: T) {
    this.value = value;
    this.events.onValue(value);
  }

  private async save(version: number) {
    await this.io.write(this.key, this.form.format(this.value));
    this.unsaved = this.unsaved.filter((u) => u.version > version);
  }
}
