/**
 * Types the compression step for TypeScript callers; it runs synchronously, so nothing needs
 * awaiting.
 */
export declare function compressBuild(dir: string): void;
