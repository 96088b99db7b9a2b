/** IP address texts, as a service reports the client's address. */

const IPV4_PART = /^(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const HEX_GROUP = /^[0-9A-Fa-f]{1,4}$/;
/** The longest IPv6 text ("ffff:...:255.255.255.255" is 45 characters). */
const MAX_LENGTH = 45;

export function isIpv4(text: string): boolean {
  if (text.length > 15) return false;
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => IPV4_PART.test(part));
}

/** Eight hex groups, or fewer with one "::", the last two optionally as an IPv4 address. */
export function isIpv6(text: string): boolean {
  if (text.length < 2 || text.length > MAX_LENGTH) return false;
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groups(halves[0]);
  const tail = halves.length === 2 ? groups(halves[1]) : [];
  const all = [...head, ...tail];
  let count = all.length;
  const last = all[all.length - 1];
  if (last !== undefined && last.includes('.')) {
    if (!isIpv4(last)) return false;
    all.pop();
    count += 1; // an IPv4 tail takes two groups
  }
  if (!all.every((group) => HEX_GROUP.test(group))) return false;
  return halves.length === 2 ? count <= 7 : count === 8;
}

/** The address of `text` without surrounding blanks, or null when it is no IPv4 or IPv6 address. */
export function ipAddressOf(text: string): string | null {
  if (text.length > MAX_LENGTH + 8) return null;
  const address = text.trim();
  return isIpv4(address) || isIpv6(address) ? address : null;
}
