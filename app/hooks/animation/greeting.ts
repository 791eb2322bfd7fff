import { Strings } from '../../constants';

// The time-of-day greeting, followed by the first word of the user's name with its first
// character in upper case when there is one.
export function greetingFor(hour: number, userName: string | undefined | null): string {
  const greeting = hour < 12 ? Strings.morning : hour < 18 ? Strings.afterNoon : Strings.evening;
  const first = (userName ?? '').split(' ')[0];
  return first ? `${greeting}, ${first.charAt(0).toUpperCase()}${first.slice(1)}` : greeting;
}
