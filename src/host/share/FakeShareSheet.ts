import type { SharedFile, ShareSheet } from './ShareSheet';

/** Records the name and MIME type of every shared file. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: Array<{ name: string; mimeType: string; path: string }> = [];
  failure: Error | undefined;

  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    if (this.failure) throw this.failure;
    for (const f of files) {
      this.shared.push({ name: f.path.slice(f.path.lastIndexOf('/') + 1), mimeType: f.mimeType, path: f.path });
    }
  }
}
