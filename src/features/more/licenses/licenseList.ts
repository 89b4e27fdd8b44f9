import generated from './licenseList.generated.json';

// One installed package version: "name@version", its licence and, where known, its source address.
export type LicenseListEntry = {
  readonly name: string;
  readonly licenses: string;
  readonly repository?: string;
};

// Written by scripts/licenses.mjs from the installed packages, sorted by name; the texts are kept apart.
export const licenseList: readonly LicenseListEntry[] = generated;
