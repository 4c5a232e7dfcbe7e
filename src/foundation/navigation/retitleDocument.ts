/** A phone app has no document title. */
export function retitleDocument(_title: string): void {}
