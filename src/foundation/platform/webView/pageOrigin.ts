/** The origin ("https://host:port") of a web address, or undefined when it has none. */
export function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === '' || origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
