const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" of a number of seconds, the fraction dropped; hours wrap at 24. */
export function secondsToHms(secondsRemaining: number): string {
  const whole = Math.floor(secondsRemaining);
  return [Math.floor(whole / 3600) % 24, Math.floor(whole / 60) % 60, whole % 60].map(two).join(':');
}
