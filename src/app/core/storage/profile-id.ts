/**
 * A profile id: "_" and the first nine base-36 digits of a random number in
 * [0, 1) (fewer when its expansion is shorter).
 */
export function makeProfileId(random: () => number = Math.random): string {
  return `_${random().toString(36).slice(2, 11)}`;
}
