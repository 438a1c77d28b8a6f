// Phones have no browser history: the modal's own back handling is the system back there.
export type SheetEntry = number;

export function openSheetEntry(_onBack: () => void): SheetEntry {
  return 0;
}

export function closeSheetEntry(_entry: SheetEntry): void {}
