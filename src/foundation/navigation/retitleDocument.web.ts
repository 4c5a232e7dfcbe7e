/** Names the browser tab. */
export function retitleDocument(title: string): void {
  document.title = title;
}
