// What the request log keeps of secrets: the values of credential-like body keys (in JSON, in forms
// and in bodies of any other shape) and of credential headers are replaced by a mask before an
// entry is stored.

export const MASK = '***';

/** Words that make a key or header name a credential's: "pwd", "client_secret", "x-auth-token". */
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pass',
  'pwd',
  'passphrase',
  'passcode',
  'secret',
  'token',
  'credential',
  'credentials',
]);

/** Is a body key or header name credential-like? "password" counts anywhere ("newpassword");
 * the other words count as a word of the name (split at "_", "-", ".", blanks and camel case). */
export function isSecretName(name: string): boolean {
  if (/password/i.test(name)) return true;
  const words = name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/);
  return words.some((word) => SECRET_WORDS.has(word));
}

/** A JSON body with every secret value masked at any depth (as sent when it holds none); null
 * when it is not JSON. */
function maskJson(text: string): string | null {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    return null;
  }
  let masked = false;
  // Walked without recursion: a body may be nested deeper than the call stack.
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    if (typeof node !== 'object' || node === null) continue;
    if (Array.isArray(node)) {
      stack.push(...node);
      continue;
    }
    const record = node as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (isSecretName(key)) {
        record[key] = MASK;
        masked = true;
      } else {
        stack.push(record[key]);
      }
    }
  }
  return masked ? JSON.stringify(root) : text;
}

function maskForm(text: string): string {
  const form = new URLSearchParams(text);
  let masked = false;
  for (const key of new Set(form.keys())) {
    if (isSecretName(key)) {
      form.set(key, MASK);
      masked = true;
    }
  }
  return masked ? form.toString() : text;
}

/** A quoted name and its value, as in JSON (the value quoted, possibly cut off, or bare). */
const QUOTED_PAIR = /("(?:[^"\\]|\\.)*")(\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|[^\s,}\]]*)/g;
/** A name and its value, as in a form or a header-like line ("password=x", "pwd: x"). */
const PLAIN_PAIR = /(^|[\s&;,?{])([\w.%\-[\]]+)(\s*[=:]\s*)([^\s&;,}]*)/g;

function decoded(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** Any other text: each "name": value or name=value pair with a secret name has its value masked. */
function maskText(text: string): string {
  return text
    .replace(QUOTED_PAIR, (pair, name: string, colon: string) =>
      isSecretName(name.slice(1, -1)) ? `${name}${colon}"${MASK}"` : pair,
    )
    .replace(PLAIN_PAIR, (pair, lead: string, name: string, sep: string, value: string) =>
      isSecretName(decoded(name)) && value !== '' ? `${lead}${name}${sep}${MASK}` : pair,
    );
}

/** The body to log: as sent, unless it holds a secret (then with each one masked). */
export function maskBody(text: string, contentType: string | undefined): string {
  if (text === '') return text;
  const form = (contentType ?? '').toLowerCase().includes('application/x-www-form-urlencoded');
  return form ? maskForm(text) : (maskJson(text) ?? maskText(text));
}

/** Authentication schemes (the HTTP registry's), kept when one stands alone. */
const SCHEMES = new Set([
  'basic',
  'bearer',
  'digest',
  'dpop',
  'gnap',
  'hoba',
  'mutual',
  'negotiate',
  'ntlm',
  'oauth',
  'privatetoken',
  'concealed',
  'scram-sha-1',
  'scram-sha-256',
  'vapid',
]);

/** An Authorization value to log: its scheme with the credentials masked ("Bearer ***"); a
 * value without a scheme is masked whole, a scheme alone kept. */
export function maskAuthorization(value: string): string {
  const match = /^(\S+)\s+\S/.exec(value.trim());
  if (match) return `${match[1]} ${MASK}`;
  const word = value.trim();
  return word === '' || SCHEMES.has(word.toLowerCase()) ? word : MASK;
}

/** Headers that carry credentials whatever their name says: kept as their name alone. */
const CREDENTIAL_HEADERS = new Set(['cookie', 'set-cookie']);

/** Request headers to log, each credential masked. */
export function maskHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | string[] | undefined> {
  const masked = { ...headers };
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const lower = name.toLowerCase();
    const mask = (one: string) =>
      lower === 'authorization' || lower === 'proxy-authorization'
        ? maskAuthorization(one)
        : CREDENTIAL_HEADERS.has(lower) || isSecretName(lower)
          ? MASK
          : one;
    masked[name] = Array.isArray(value) ? value.map(mask) : mask(value);
  }
  return masked;
}
