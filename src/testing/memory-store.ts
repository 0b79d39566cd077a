/**
 * An in-memory Storage for unit tests; `failWrites` makes every write throw as a full store does, `failReads`
 * every read as a store the web view has locked.
 */
export class MemoryStore implements Storage {
  private readonly data = new Map<string, string>();
  failWrites = false;
  failReads = false;

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) {
      this.data.set(key, value);
    }
  }

  get length(): number {
    return this.data.size;
  }

  clear(): void {
    this.data.clear();
  }

  getItem(key: string): string | null {
    if (this.failReads) {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }
    return this.data.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.data.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    if (this.failWrites) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.data.delete(key);
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.data.set(key, String(value));
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}
