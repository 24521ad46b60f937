import { readFileSync } from 'node:fs';
import { parseSettingsJson } from '../../scripts/appSettings.mjs';

const shipped = readFileSync('app.settings.json', 'utf8');

/** The shipped settings text with one piece replaced; the piece must be there. */
function edited(from: string, to: string): string {
  expect(shipped).toContain(from);
  return shipped.replace(from, to);
}

const lineOf = (text: string, piece: string) => text.slice(0, text.indexOf(piece)).split('\n').length;

describe('reading the settings file', () => {
  test('reads the shipped file', () => {
    expect(parseSettingsJson(shipped, 'app.settings.json')).toEqual(JSON.parse(shipped));
  });

  test.each([
    // [what, the piece replaced, its replacement, the field named, the secret that must not show]
    [
      'an unquoted signing key',
      '"signingKey": "0000beef"',
      '"signingKey": beef1234',
      'makerEndpoint.signingKey',
      'beef1234',
    ],
    ['an unquoted client key address', '"dsn": ""', '"dsn": https://key:secret@host/42', 'crashReport.dsn', 'secret'],
    [
      'a string left open',
      '"signingKey": "0000beef"',
      '"signingKey": "beef1234',
      'makerEndpoint.signingKey',
      'beef1234',
    ],
    [
      'a missing comma in a list entry',
      '"title": "Example App Two",',
      '"title": "Example App Two"',
      'crossPromotion[1].title',
      'Example App Two',
    ],
    ['an unquoted key', '"applicationKey"', 'applicationKey', 'makerEndpoint', '00000000-0000'],
  ])('%s: the line, column and field are told, never the text around them', (_what, from, to, field, secret) => {
    const text = edited(from, to);
    let message = '';
    try {
      parseSettingsJson(text, 'app.settings.json');
    } catch (error) {
      message = (error as Error).message;
    }
    const line = lineOf(text, to);
    expect(message).toMatch(
      new RegExp(
        `^app\\.settings\\.json is not valid JSON: line ${line}, column \\d+, in "${field.replace(/[[\].]/g, '\\$&')}"$`,
      ),
    );
    expect(message).not.toContain(secret);
  });

  test('the column points at the fault', () => {
    const text = '{\n  "a": 1,\n  "b": x\n}';
    expect(() => parseSettingsJson(text, 'f.json')).toThrow('f.json is not valid JSON: line 3, column 8, in "b"');
  });
});
