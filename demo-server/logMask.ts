// What the request log keeps of secrets: passwords in JSON and form bodies, and the credentials of
// an Authorization header, are replaced by a mask before an entry is stored.

export const MASK = '***';

/** Body keys whose values are masked: "password", "password_confirmation" and the like. */
const SECRET_KEY = /password/i;

/** A JSON body with every secret value masked at any depth, or null when it holds none. */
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
      if (SECRET_KEY.test(key)) {
        record[key] = MASK;
        masked = true;
      } else {
        stack.push(record[key]);
      }
    }
  }
  return masked ? JSON.stringify(root) : null;
}

function maskForm(text: string): string | null {
  const form = new URLSearchParams(text);
  let masked = false;
  for (const key of new Set(form.keys())) {
    if (SECRET_KEY.test(key)) {
      form.set(key, MASK);
      masked = true;
    }
  }
  return masked ? form.toString() : null;
}

/** The body to log: as sent, unless it holds a password (then with each one masked). */
export function maskBody(text: string, contentType: string | undefined): string {
  if (text === '') return text;
  const form = (contentType ?? '').toLowerCase().includes('application/x-www-form-urlencoded');
  return (form ? maskForm(text) : maskJson(text)) ?? text;
}

/** An Authorization value to log: its scheme with the credentials masked ("Bearer ***"). */
export function maskAuthorization(value: string): string {
  const match = /^(\S+)\s+\S/.exec(value);
  return match ? `${match[1]} ${MASK}` : value;
}
