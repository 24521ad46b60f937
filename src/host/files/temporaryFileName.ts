/** The path of the temporary directory, the same in every implementation. */
export const temporaryDirectoryPath = '/tmp';

/**
 * The name of a file that lies directly in the temporary directory. Any other path
 * is refused, so a file name taken from outside cannot reach another folder.
 */
export function temporaryFileName(path: string): string {
  const prefix = `${temporaryDirectoryPath}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name === '.' || name === '..' || name.includes('/') || name.includes('\\')) {
    throw new Error(`Not a file of the temporary directory: "${path}"`);
  }
  return name;
}
