// Pairings of a double round robin by the circle method: every team meets every other once at home
// and once away, and home and away games alternate as far as the method allows.

export type Pairing = [home: number, away: number];

export function doubleRoundRobin(teamIds: readonly number[]): Pairing[][] {
  if (teamIds.length % 2 !== 0) throw new Error('a round robin needs an even number of teams');
  const n = teamIds.length;
  const ring = teamIds.slice();
  const firstHalf: Pairing[][] = [];
  for (let r = 0; r < n - 1; r++) {
    const round: Pairing[] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = ring[i];
      const b = ring[n - 1 - i];
      const swap = i === 0 ? r % 2 === 1 : i % 2 === 1;
      round.push(swap ? [b, a] : [a, b]);
    }
    firstHalf.push(round);
    // Keep the first team in place and turn the others one step.
    ring.splice(1, 0, ring.pop()!);
  }
  const secondHalf = firstHalf.map((round) => round.map(([h, a]): Pairing => [a, h]));
  return [...firstHalf, ...secondHalf];
}
