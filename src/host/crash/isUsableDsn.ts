// The SDK's own form of a client key address: scheme://publicKey[:secret]@host[:port]/[path/]project.
const dsnForm = /^(https?):\/\/\w+(?::\w*)?@(?:\[[:.%\w]+\]|[\w.-]+)(?::\d+)?\/(?:.+\/)?\d+/;

/**
 * Whether the SDK will accept this client key address. It is checked here because
 * the SDK prints a rejected address, key included, to the console.
 */
export function isUsableDsn(dsn: string | undefined): dsn is string {
  return dsn !== undefined && dsnForm.test(dsn);
}
