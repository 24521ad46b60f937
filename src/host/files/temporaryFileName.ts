/** The path of the temporary directory, the same in every implementation. */
export const temporaryDirectoryPath = '/tmp';

/**
 * The name of a file that lies directly in the temporary directory `directory`. Any
 * other path is refused, so a file name taken from outside cannot reach another folder.
 */
export function temporaryFileName(path: string, directory = temporaryDirectoryPath): string {
  const prefix = `${directory}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name === '.' || name === '..' || name.includes('/') || name.includes('\\')) {
    throw new Error(`Not a file of the temporary directory: "${path}"`);
  }
  return name;
}
