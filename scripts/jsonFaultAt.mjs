// Where a JSON text goes wrong, told without quoting it: the settings file holds secrets,
// and JSON.parse's own message shows the text around the fault.

/** @typedef {{ line: number, column: number, field: string }} JsonFault */

const safeKey = /^[A-Za-z_$][\w$]*$/;

/** @param {ReadonlyArray<string | number>} path */
function fieldName(path) {
  if (path.length === 0) return '(root)';
  // A key that is no plain name might be a value that landed in a key's place.
  return path
    .map((part, i) => {
      if (typeof part === 'number') return `[${part}]`;
      const name = safeKey.test(part) ? part : '?';
      return i === 0 ? name : `.${name}`;
    })
    .join('');
}

/**
 * The first place where `text` is not JSON (as JSON.parse reads it), with the field being
 * read there; undefined when the text is JSON.
 * @param {string} text
 * @returns {JsonFault | undefined}
 */
export function jsonFaultAt(text) {
  let i = 0;
  /** @type {Array<string | number>} */
  const path = [];
  const fault = new Error('not JSON');
  /** @returns {never} */
  const fail = () => {
    throw fault;
  };
  const blanks = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  /** @param {RegExp} allowed */
  const digits = (allowed) => {
    const from = i;
    while (i < text.length && allowed.test(text[i])) i++;
    if (i === from) fail();
  };

  /** @returns {string} */
  const string = () => {
    const from = i;
    i++;
    for (;;) {
      const c = text[i];
      if (c === undefined || c < ' ') fail();
      if (c === '"') break;
      if (c === '\\') {
        i++;
        if (text[i] === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(i + 1, i + 5))) fail();
          i += 4;
        } else if (!'"\\/bfnrt'.includes(text[i] ?? 'x')) fail();
      }
      i++;
    }
    i++;
    return JSON.parse(text.slice(from, i));
  };

  const number = () => {
    if (text[i] === '-') i++;
    if (text[i] === '0') i++;
    else digits(/[0-9]/);
    if (text[i] === '.') {
      i++;
      digits(/[0-9]/);
    }
    if (text[i] === 'e' || text[i] === 'E') {
      i++;
      if (text[i] === '+' || text[i] === '-') i++;
      digits(/[0-9]/);
    }
  };

  const object = () => {
    i++;
    blanks();
    if (text[i] === '}') {
      i++;
      return;
    }
    for (;;) {
      blanks();
      if (text[i] !== '"') fail();
      path.push(string());
      blanks();
      if (text[i] !== ':') fail();
      i++;
      value();
      blanks();
      // The field just read stays named until the next one starts: a missing comma is told after it.
      const next = text[i];
      if (next !== ',' && next !== '}') fail();
      path.pop();
      i++;
      if (next === '}') return;
    }
  };

  const array = () => {
    i++;
    blanks();
    if (text[i] === ']') {
      i++;
      return;
    }
    for (let index = 0; ; index++) {
      path.push(index);
      value();
      blanks();
      const next = text[i];
      if (next !== ',' && next !== ']') fail();
      path.pop();
      i++;
      if (next === ']') return;
    }
  };

  const value = () => {
    blanks();
    const c = text[i];
    if (c === '{') return object();
    if (c === '[') return array();
    if (c === '"') return void string();
    if (c === '-' || (c >= '0' && c <= '9')) return number();
    for (const word of ['true', 'false', 'null']) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return;
      }
    }
    fail();
  };

  try {
    value();
    blanks();
    if (i < text.length) fail();
    return undefined;
  } catch (error) {
    if (error !== fault) throw error;
    const before = text.slice(0, i);
    const line = before.split('\n').length;
    return { line, column: i - before.lastIndexOf('\n'), field: fieldName(path) };
  }
}
