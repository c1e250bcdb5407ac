// The in-memory store: the seed, the working copy, and the rule that a refused request changes nothing.
import { buildSeed, type SeedOptions } from './fixture';
import type { StoreData } from './types';
import { UploadStore } from '../media';

export class Store {
  private seed: StoreData;
  data: StoreData;
  readonly uploads = new UploadStore();

  constructor(options: SeedOptions = {}) {
    this.seed = buildSeed(options);
    this.data = structuredClone(this.seed);
  }

  /** Back to the seed: every change and every uploaded picture is dropped. */
  reset(): void {
    this.data = structuredClone(this.seed);
    this.uploads.clear();
  }

  /**
   * Runs a write. When it throws (a refusal or a fault of ours) the store is put back as it was, so
   * that a refused request never leaves half of its change behind.
   */
  transaction<T>(write: (data: StoreData) => T): T {
    const before = structuredClone(this.data);
    try {
      return write(this.data);
    } catch (error) {
      this.data = before;
      throw error;
    }
  }
}
