// Phones hear of the address they were opened with from the system
// (links.ts); only the browser build keeps it here.
export function openedAddress(): string | null {
  return null;
}
