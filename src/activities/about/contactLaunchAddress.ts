const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address "Contact Developer" hands to the launcher: a bare e-mail address (which
 * no application would take) as "mailto:" + the address; one with a scheme as it is.
 */
export function contactLaunchAddress(contactAddress: string): string {
  return schemePattern.test(contactAddress) ? contactAddress : `mailto:${contactAddress}`;
}
