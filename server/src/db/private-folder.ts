import fs from "node:fs";
import path from "node:path";

const FOLDER_MODE = 0o700;
const FILE_MODE = 0o600;

/**
 * Makes `dir` a folder only this user can enter: created (with missing parents) 0700, and what
 * it already holds tightened to folders 0700 and files 0600. The embedded cluster keeps
 * password hashes and sessions in it. Symbolic links are left as they are and not followed.
 */
export function makePrivateFolder(dir: string): void {
  fs.mkdirSync(dir, { recursive: true, mode: FOLDER_MODE });
  const pending = [dir];
  while (pending.length > 0) {
    const folder = pending.pop() as string;
    tighten(folder, FOLDER_MODE);
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) pending.push(file);
      else if (entry.isFile()) tighten(file, FILE_MODE);
    }
  }
}

function tighten(file: string, mode: number): void {
  if ((fs.statSync(file).mode & 0o777) !== mode) fs.chmodSync(file, mode);
}
