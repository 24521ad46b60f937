/**
 * The handle through which the crop button asks the crop view for its result; the
 * view hands the cropped bytes to its own result handler, later and once.
 */
export class CropController {
  #editor: (() => void) | undefined;

  attach(editor: () => void): () => void {
    this.#editor = editor;
    return () => {
      if (this.#editor === editor) this.#editor = undefined;
    };
  }

  crop(): void {
    this.#editor?.();
  }
}
