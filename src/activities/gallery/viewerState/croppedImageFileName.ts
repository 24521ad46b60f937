/**
 * "cropped_image_" + a non-negative hash of the asset path + ".jpg": the same
 * picture always gets the same name, so cropping it again reuses the file.
 */
export function croppedImageFileName(assetPath: string): string {
  return `cropped_image_${pathHash(assetPath)}.jpg`;
}

// 32-bit FNV-1a over the UTF-16 code units, read as unsigned.
function pathHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
