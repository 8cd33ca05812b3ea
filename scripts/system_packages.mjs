// Finds the programs that browser tests and the benchmark run, and installs missing ones from
// Debian's packages, as a fresh CI machine needs.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `names` found on PATH, or null. */
export function findOnPath(names) {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/**
 * Installs `packages` with apt-get, as root or through sudo, and says so on stderr. `what` names
 * the missing thing for the messages, `otherwise` another way to provide it. Throws with the
 * command to run by hand when this is not a Debian-like system, there is neither root nor sudo,
 * or apt-get fails.
 */
export function installDebianPackages(what, packages, otherwise = '') {
  const command = `apt-get install ${packages.join(' ')}`;
  const rest = otherwise ? `, ${otherwise}` : '';
  if (process.platform !== 'linux' || findOnPath(['apt-get']) === null) {
    throw new Error(`${what} is missing: install it (Debian: ${command})${rest}`);
  }
  const root = process.getuid?.() === 0;
  const sudo = root ? null : findOnPath(['sudo']);
  if (!root && sudo === null) {
    throw new Error(`${what} is missing: install it as root (${command})${rest}`);
  }
  console.warn(
    `${what} is missing: installing Debian's ${packages.join(', ')} with apt-get` +
      `${root ? '' : ' through sudo'} …`,
  );
  const apt = (...args) => {
    const line = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args];
    const [program, ...rest] = root ? line : [sudo, ...line];
    const run = spawnSync(program, rest, { stdio: ['inherit', 'ignore', 'inherit'] });
    if (run.status !== 0) {
      throw new Error(
        `${what} is missing and "${['apt-get', ...args].join(' ')}" failed` +
          ` (${run.error?.message ?? `exit code ${run.status}`}): install it by hand` +
          ` (${command})${rest}`,
      );
    }
  };
  apt('update', '-qq');
  apt('install', '-y', '-qq', '--no-install-recommends', ...packages);
  console.warn(`${what}: installed ${packages.join(', ')}.`);
}
