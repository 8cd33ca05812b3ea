export function isExecutable(file: string): boolean;

/** The first of `names` found on PATH, or null. */
export function findOnPath(names: readonly string[]): string | null;

/** Installs Debian packages with apt-get (as root or through sudo), or throws the instruction. */
export function installDebianPackages(
  what: string,
  packages: readonly string[],
  otherwise?: string,
): void;
